// Completing a new user's profile: avatar, gender and school, with an optional invitation code.
// "进入Tovaro" hands the completed profile to the controller, which picks the next stage.
import { useRef } from 'react';
import { Image, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { app } from '../../../frame/foundation/app';
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState, SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { InteractionManager } from '../../../platform/interactions';
import { useSingleCommand } from '../../../widgets/command/useSingleCommand';
import { HEIGHT, WIDTH } from '../../../widgets/screenMetrics';
import { SceneHeader } from '../../../widgets/header/SceneHeader';
import { canChooseStage, INCOMPLETE_LOGIN_TEXT } from '../stageFields';
import { AVATAR_SOURCES, pickAvatar } from './avatarPick';
import { GenderPills } from './GenderPills';

/**
 * Serves both as the text shown and as the mark of a missing school: enter compares schoolText
 * with it, so the two uses must share this constant.
 */
const NO_SCHOOL = '点击选择学校';

/**
 * Selects the same three values that enter hands to the controller.
 */
const mapStateToProps = (state: RootState) => ({
  selfInfo: state.user.selfInfo,
  orgMemberCount: state.user.orgMemberCount,
  recommendAttentionUserList: state.user.recommendAttentionUserList,
});

type Props = ReturnType<typeof mapStateToProps> & SceneActionsProps;

function FillOutScene({ actions, selfInfo, orgMemberCount, recommendAttentionUserList }: Props) {
  // A ref, because the input keeps its own text and nothing drawn here depends on the code. "0" is
  // what gets sent if the field is never edited.
  const invitationCode = useRef('0');
  // One command for each operation, so that finishing the avatar upload doesn't finish a gender
  // change or the entry.
  const avatarUpload = useSingleCommand();
  const genderChange = useSingleCommand();
  const entering = useSingleCommand();

  // The profile fields are checked at run time; a missing profile or a non-string avatar counts as
  // no avatar.
  const avatar = typeof selfInfo?.avatar === 'string' ? selfInfo.avatar : '';
  // The first organisation is taken as the school. An empty list gives undefined, which falls
  // through to the prompt text below.
  const school = Array.isArray(selfInfo?.orgList) ? selfInfo.orgList[0] : undefined;
  const schoolText = typeof school?.name === 'string' && school.name !== '' ? school.name : NO_SCHOOL;

  /** Shows the loading indicator and, once the interface is idle, sends one profile change. */
  const update = (guard: typeof avatarUpload, fields: Parameters<typeof actions.userUpdateInfo>[0], failureText: string) =>
    guard.run((finish) => {
      // Nothing is changed locally before the server answers: the picture and pills are drawn from
      // selfInfo, so a refused change needs no undoing.
      actions.overlayLoading({});
      InteractionManager.runAfterInteractions(() =>
        actions.userUpdateInfo({
          ...fields,
          // Both outcomes call finish, so the same change can be made again after a success or a
          // failure.
          resolved: () => {
            finish();
            actions.overlayHideLoading();
          },
          rejected: () => {
            finish();
            actions.overlayToast({ text: failureText });
          },
        }),
      );
    });

  // Opens the sheet of picture sources; the index it reports back is the source number pickAvatar
  // expects, 0 for the camera and 1 for the album.
  const chooseAvatar = () =>
    actions.overlayPicker({
      picker: {
        items: AVATAR_SOURCES,
        callback: (index: number) => {
          // The pick starts within the tap itself, and the sheet is hidden without waiting for its
          // result.
          const picking = pickAvatar(index);
          actions.overlayHidePicker();
          void picking.then((picture) => {
            // A cancelled or failed pick arrives as null and ends here: no loading indicator and
            // no request.
            if (picture) update(avatarUpload, { avatar: { ...picture } }, '上传头像失败');
          });
        },
      },
    });

  // The checks run in the order of the screen and stop at the first failure, so the user sees one
  // message at a time. A profile without avatar and school is asked for the avatar first.
  const enter = () => {
    if (avatar === '') return actions.overlayToast({ text: '行走江湖，怎能不设头像？' });
    // Also catches a school whose name is blank: an orgList of [{ id: 246, name: '' }] has an
    // entry, but schoolText is still the prompt.
    if (schoolText === NO_SCHOOL) return actions.overlayToast({ text: '请选择学校哦' });
    const result = { selfInfo, orgMemberCount, recommendAttentionUserList };
    // Last check before leaving: avatar and school can be present while the result still lacks
    // what choosing the next stage needs.
    if (!canChooseStage(result)) return actions.overlayToast({ text: INCOMPLETE_LOGIN_TEXT });
    // The stage switch replaces this screen: the command is not finished here.
    entering.run(() => {
      // The controller gets the values of the current render. Without a controller the call is
      // skipped, but the invitation code below is still sent.
      app.pc?.onLoginSuccess(result);
      // Reads the ref at press time, so the latest edit counts. No callbacks are passed, so the
      // entry does not wait for this request or depend on its outcome.
      actions.userUploadInvitationCode({ invitationCode: invitationCode.current });
    });
  };

  return (
    <View style={styles.screen}>
      <SceneHeader title="完善资料" />
      <View style={styles.upper}>
        <TouchableOpacity testID="fillOut.avatar" accessibilityRole="button" accessibilityLabel="头像" activeOpacity={0.8} onPress={chooseAvatar}>
          {avatar !== '' ? (
            <Image testID="fillOut.avatar.picture" source={{ uri: avatar }} style={[styles.avatar, styles.round]} />
          ) : (
            <Image testID="fillOut.avatar.placeholder" source={imageRegistry.FILLOUT_AVATAR} style={styles.avatar} />
          )}
        </TouchableOpacity>
        <GenderPills gender={selfInfo?.gender} onPress={(gender) => update(genderChange, { gender }, '性别设置失败')} />
        <TouchableOpacity
          testID="fillOut.school"
          accessibilityRole="button"
          style={styles.school}
          onPress={() => actions.navShowModal({ screen: 'SchoolSearch', passProps: { title: '选择学校', callback: () => undefined } })}
        >
          <Text style={styles.schoolText}>{`${schoolText}  >`}</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.enter} onPress={enter}>
        <Text style={styles.enterText}>进入Tovaro</Text>
      </TouchableOpacity>
      <View style={styles.invitation}>
        <TextInput
          testID="fillOut.invitation"
          style={styles.invitationInput}
          placeholder="在此填好友的邀请码可获奖励"
          placeholderTextColor={themeColors.TEXT_THIRDLY}
          autoCapitalize="characters"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          onChangeText={(text) => (invitationCode.current = text)}
        />
        {Platform.OS === 'ios' ? <View style={styles.underline} /> : null}
      </View>
    </View>
  );
}

const FillOut = connectScene({ mapStateToProps, LayoutComponent: FillOutScene });
export default FillOut;

/**
 * The round style is added only to a real avatar, 47 being half of 94; the placeholder stays
 * square. The invitation block is positioned from the bottom, outside the column's flow.
 * outlineStyle is a web property, spread through a cast to object to get past the style type.
 */
const styles = StyleSheet.create({
  screen: { width: WIDTH, height: HEIGHT, backgroundColor: 'white', alignItems: 'center' },
  upper: { alignItems: 'center' },
  avatar: { width: 94, height: 94, marginVertical: 50 },
  round: { borderRadius: 47 },
  school: { marginTop: 40, paddingVertical: 6, paddingHorizontal: 12 },
  schoolText: { fontSize: 15, color: themeColors.TEXT_PRIMARY_LIGHT },
  enter: {
    marginTop: 40,
    width: 140,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: themeColors.THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enterText: { fontSize: 15, color: themeColors.THEME },
  invitation: { position: 'absolute', bottom: 30, width: 170, alignSelf: 'center' },
  invitationInput: {
    width: 170,
    height: 30,
    padding: 0,
    fontSize: 11,
    textAlign: 'center',
    color: themeColors.TEXT_PRIMARY,
    ...({ outlineStyle: 'none' } as object),
  },
  underline: { width: 170, height: 1, backgroundColor: themeColors.DIV_LINE },
});
