// The profile editor "个人编辑": nine rows drawn from the own record, each opening its editor.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { SelfInfo } from '../../../store/user/userTypes';
import { RowItem } from '../../../widgets/rows/RowItem';
import { bodyHeight } from '../../../widgets/screenMetrics';
import { SceneHeader } from '../../../widgets/header/SceneHeader';
import { editFlows } from './editFlows';
import { ProfileRow } from './ProfileRow';
import { certificationRow, profileValues } from './profileRows';
import { useProfileUpdate } from './useProfileUpdate';

export interface SelfEditProps {
  actions: BoundActions;
  /**
   * Optional: without a navigator the back button does nothing.
   */
  navigator?: NavigatorHandle;
  /**
   * May be null. The rows are still drawn, with the empty values that profileValues gives for a
   * missing record.
   */
  selfInfo: SelfInfo | null;
}

const Gap = () => <View style={styles.gap} />;

/**
 * Ties three parts together: the record gives the row values, editFlows gives what a press opens,
 * and useProfileUpdate sends the result and tells whether a change is still out. The scene keeps
 * no copy of a field, so a new value appears when the selfInfo prop changes.
 */
export function SelfEditScene({ actions, navigator, selfInfo }: SelfEditProps) {
  const update = useProfileUpdate(actions);
  // Built anew on each render, so the flows work with the current record. A flow may be null, as
  // for the department of a school without an id; guarded then returns undefined and the row is
  // inert. A busy row differs: it stays pressable but its press does nothing.
  const flows = editFlows(actions, navigator, selfInfo, update);
  // While a change is sent, the rows open nothing.
  const guarded = (open: (() => void) | null) => (open ? () => (update.busy ? undefined : open()) : undefined);
  const values = profileValues(selfInfo);
  // The result is used twice below: highlighted picks the text colour, and opensForm decides
  // whether the row gets a press at all. At status 1 the row is grey and inert.
  const certification = certificationRow(selfInfo?.certificationStatus);

  // The picture and the certification use RowItem directly, because a RowValue can hold neither an
  // image nor a coloured text. The three text fields share one flow and name their field, hence
  // the small wrappers around flows.text.
  return (
    <View style={styles.screen}>
      <SceneHeader title="个人编辑" onBack={() => navigator && actions.navPop(navigator)} />
      <ScrollView style={styles.body} testID="selfEdit.rows">
        <Gap />
        <RowItem
          text="头像"
          align="right"
          onPress={guarded(flows.avatar)}
          testID="selfEdit.avatar"
          renderContent={() =>
            values.avatar ? <Image source={{ uri: values.avatar }} style={styles.avatar} testID="selfEdit.avatar.picture" /> : <View style={styles.avatar} />
          }
        />
        <ProfileRow label="昵称" value={{ text: values.nickname }} onPress={guarded(() => flows.text('nickname'))} testID="selfEdit.nickname" />
        <ProfileRow label="所属组织" value={values.school} onPress={guarded(flows.school)} testID="selfEdit.school" />
        <ProfileRow label="院系" value={values.department} onPress={guarded(flows.department)} testID="selfEdit.department" />
        <ProfileRow label="寝室的楼栋" value={values.dormitory} onPress={guarded(() => flows.text('dormitory'))} testID="selfEdit.dormitory" />
        <ProfileRow label="家乡" value={values.hometown} onPress={guarded(flows.hometown)} testID="selfEdit.hometown" />
        <Gap />
        <ProfileRow label="性别" value={{ text: values.gender }} onPress={guarded(flows.gender)} testID="selfEdit.gender" />
        <ProfileRow label="个人签名" value={values.sign} onPress={guarded(() => flows.text('sign'))} testID="selfEdit.sign" />
        <Gap />
        <RowItem
          text="验证身份"
          align="right"
          onPress={certification.opensForm ? guarded(flows.certify) : undefined}
          testID="selfEdit.certification"
          renderContent={() => (
            <Text style={[styles.certification, { color: certification.highlighted ? themeColors.THEME : themeColors.TEXT_SECONDARY }]}>
              {certification.text}
            </Text>
          )}
        />
        <Gap />
      </ScrollView>
    </View>
  );
}

/**
 * The body has a fixed height from bodyHeight, and flexGrow 0 keeps the ScrollView from stretching
 * beyond it. The avatar's radius of 20 is half its 40 side, which makes it round; its background
 * shows as a plain disc when there is no picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.SCENE_BG },
  body: { height: bodyHeight(), flexGrow: 0 },
  gap: { height: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: themeColors.DIV_LINE_LIGHT },
  certification: { fontSize: 14 },
});
