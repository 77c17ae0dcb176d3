// The wall of a school whose service is not open yet: how many have joined, the ability test or
// sharing it once taken, who has joined, the welcome letter and logout.
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { app } from '../../../frame/foundation/app';
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState, SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { useSingleCommand } from '../../../widgets/command/useSingleCommand';
import { SceneHeader } from '../../../widgets/header/SceneHeader';
import { bodyHeight, WIDTH } from '../../../widgets/screenMetrics';

/**
 * Both values keep arriving from the store, but the scene follows only `selfInfo` after mounting,
 * and of that only the ability test state; the count is read once.
 */
const mapStateToProps = (state: RootState) => ({ selfInfo: state.user.selfInfo, orgMemberCount: state.user.orgMemberCount });

type Props = ReturnType<typeof mapStateToProps> & SceneActionsProps & { navigator: NavigatorHandle };

/**
 * Only the first entry is considered; a later school is not tried when the first has no id. A
 * missing or empty list gives null, and so does an id of null or undefined, while an id of 0 is
 * accepted.
 */
function firstSchool(selfInfo: Props['selfInfo']) {
  const first = Array.isArray(selfInfo?.orgList) ? selfInfo.orgList[0] : undefined;
  return first && first.id !== undefined && first.id !== null ? first : null;
}

/**
 * Mixes values fixed at mounting with live ones: `school` and `memberCount` stay as first read,
 * while `testTaken` is worked out on each render. Taking the test therefore swaps the panel
 * without reopening the wall, and a school that reaches the store later does not bring up the
 * member button.
 */
function WallScene({ actions, navigator, selfInfo, orgMemberCount }: Props) {
  // Taken when the wall is built and kept for its lifetime.
  const [school] = useState(() => firstSchool(selfInfo));
  // `Number.isFinite` converts nothing, so undefined, NaN and even the text "37" give 0, and the
  // wall shows a number in any case.
  const [memberCount] = useState(() => (Number.isFinite(orgMemberCount) ? orgMemberCount : 0));
  const members = useSingleCommand();
  // A missing or null id counts as 0, and so does the text "0": the test is still open. An id of 3
  // switches the panel to sharing.
  const testTaken = Number(selfInfo?.potentialHeroId ?? 0) !== 0;

  // Requests the members of the wall's school and opens their screen on success. The `!` on
  // `school` holds because the button that calls this is rendered only when a school was found;
  // calling it from elsewhere needs its own check.
  const showMembers = () =>
    members.run((finish) =>
      actions.userUpdateMemberList({
        orgId: school!.id,
        // The push waits for the reply, so the list is already in the store when the screen opens.
        // Both outcomes call `finish`, since the command learns only through it that the request
        // is over; a failure leaves the user on the wall.
        resolved: () => {
          finish();
          actions.navPush(navigator, { title: '小伙伴们', screen: 'WallWhoEnter', passProps: {} });
        },
        rejected: finish,
      }),
    );

  // The background comes first in the body so that the count, the panel and the member button are
  // drawn over it. These are placed absolutely and do not push each other around.
  return (
    <>
      <SceneHeader
        title="本校服务待开启"
        borderShow={false}
        leftItems={[{ title: '退出登陆', onPress: () => app.pc?.logout() }]}
        rightItems={[
          {
            layout: 'icon',
            icon: 'welcome',
            title: '欢迎加入',
            onPress: () => actions.navPush(navigator, { title: '欢迎加入', screen: 'Welcome', passProps: {} }),
          },
        ]}
      />
      <View style={styles.body}>
        <Image source={imageRegistry.WALL_BG} style={styles.background} />
        <View style={styles.countBand}>
          <Text testID="wall.count" style={styles.count}>
            {memberCount}
          </Text>
        </View>
        <View style={styles.panel}>
          {testTaken ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="分享"
              style={styles.shareButton}
              onPress={() => actions.overlayShare({ shareParam: { type: 'ability', param: null } })}
            >
              <Image source={imageRegistry.WALL_SHARE_BTN} style={styles.shareImage} />
            </TouchableOpacity>
          ) : (
            <>
              <Text style={styles.testLine}>测试你的超能力</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="开始测试"
                onPress={() => actions.navPush(navigator, { title: '鉴定结果', screen: 'AbilityIdentify', passProps: {} })}
              >
                <Image source={imageRegistry.WALL_OK_BTN} style={styles.okImage} />
              </TouchableOpacity>
            </>
          )}
        </View>
        {school ? (
          <TouchableOpacity accessibilityRole="button" style={styles.whoButton} onPress={showMembers}>
            <Text style={styles.whoCaption}>看看他们是谁 &gt;</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );
}

/**
 * The second type argument is what the opener has to supply, here the `navigator`; the user values
 * come from `mapStateToProps`.
 */
const Wall = connectScene<ReturnType<typeof mapStateToProps>, { navigator: NavigatorHandle }>({ mapStateToProps, LayoutComponent: WallScene });
export default Wall;

/**
 * Shared width of the two panel buttons. At a `WIDTH` of 400 it is 180: the test button becomes a
 * circle of 180 with radius 90, and the share button is about 59 high.
 */
const BUTTON = WIDTH * 0.45;

/**
 * Vertical positions are fractions of `WIDTH`, not of the height, because the background's height
 * also follows from `WIDTH`; this keeps the overlays on the same spots of the picture. At 400 the
 * picture is about 463 high, with the count band at 160, the member button from 280 to 312 and the
 * panel at 336. `overflow` cuts off whatever the body is too short to show.
 */
const styles = StyleSheet.create({
  body: { width: WIDTH, height: bodyHeight(), backgroundColor: '#00233f', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: (WIDTH * 1031) / 890 },
  countBand: { position: 'absolute', top: WIDTH * 0.4, left: 0, right: 0, height: 40, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 28, fontWeight: 'bold', color: '#eee' },
  panel: { position: 'absolute', top: WIDTH * 0.84, left: 0, right: 0, alignItems: 'center' },
  testLine: { fontSize: 13, color: '#ffc039', marginBottom: 8 },
  okImage: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2 },
  shareButton: { marginTop: WIDTH * 0.25 },
  shareImage: { width: BUTTON, height: (BUTTON * 129) / 396 },
  whoButton: {
    position: 'absolute',
    top: WIDTH * 0.7,
    right: WIDTH * 0.04,
    width: WIDTH * 0.32,
    height: WIDTH * 0.08,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 40, 90, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  whoCaption: { fontSize: 12, color: '#bde3ff' },
});
