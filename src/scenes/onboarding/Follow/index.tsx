// Schoolmates to follow before entering the service: up to six suggestions, all chosen at the
// start; "进入应用" follows the chosen ones, "跳过" enters without following.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { app } from '../../../frame/foundation/app';
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState, SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { CaptionButton } from '../../../widgets/buttons/CaptionButton';
import { HeaderIOS } from '../../../widgets/header/HeaderIOS';
import { bodyHeight, WIDTH } from '../../../widgets/screenMetrics';
import { FollowCell, type SuggestedUser } from './FollowCell';

/**
 * Limits the cells drawn, the selection flags and the ids sent alike, so those three always cover
 * the same entries.
 */
const SHOWN = 6;
/**
 * The rows are built as exactly two slices, so SHOWN must not exceed twice this number or the
 * second row grows too long.
 */
const PER_ROW = 3;

const mapStateToProps = (state: RootState) => ({ recommendAttentionUserList: state.user.recommendAttentionUserList });

type Props = ReturnType<typeof mapStateToProps> & SceneActionsProps;

/**
 * Checks just that the entry is an object with a userId key; the type of the id and the optional
 * fields are not examined.
 */
const isUser = (entry: unknown): entry is SuggestedUser => !!entry && typeof entry === 'object' && 'userId' in entry;

/** The ids of the chosen users among the first six, in list order. */
export function chosenIds(list: readonly unknown[], selectFlags: readonly number[]): (string | number)[] {
  // The index is taken before unusable entries are dropped, so flags and entries stay aligned. For
  // users 10001, 10002, 10003 and flags [1, -1, 1, 1, 1, 1] the result is 10001 and 10003; flags
  // beyond the list are never read.
  return list.slice(0, SHOWN).flatMap((entry, i) => (selectFlags[i] === 1 && isUser(entry) ? [entry.userId] : []));
}

function FollowScene({ actions, recommendAttentionUserList }: Props) {
  // 1 means chosen and -1 not chosen. There are always six flags, however many suggestions arrive,
  // so the state needs no resizing when the list changes.
  const [selectFlags, setSelectFlags] = useState(() => Array<number>(SHOWN).fill(1));
  const list = Array.isArray(recommendAttentionUserList) ? recommendAttentionUserList : [];
  const users = list.slice(0, SHOWN);

  // Negation flips 1 and -1; a flag of 0 could never be switched on. The updater form works from
  // the latest flags when presses come close together.
  const toggle = (i: number) => setSelectFlags((flags) => flags.map((f, j) => (j === i ? -f : f)));

  // The loading indicator covers the screen while the request runs; a failure leaves it as it was.
  const enter = () => {
    actions.overlayLoading({});
    actions.userFollowMultiUser({
      userIdList: chosenIds(list, selectFlags),
      // Entering the main stage waits for the server to accept the follow; the indicator is taken
      // down first.
      resolved: () => {
        actions.overlayHideLoading();
        app.pc?.navEnterMain();
      },
    });
  };

  // Five users give rows of three and two; with three or fewer the second row is empty.
  const rows = [users.slice(0, PER_ROW), users.slice(PER_ROW, SHOWN)];
  return (
    <View style={styles.screen}>
      <HeaderIOS
        title="推荐关注"
        foreground="dark"
        backgroundColor="transparent"
        rightItems={[{ title: '跳过', itemColor: themeColors.TEXT_THIRDLY, onPress: () => app.pc?.navEnterMain() }]}
      />
      <View style={styles.body}>
        <Text style={styles.line}>关注来自本校的小伙伴</Text>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((user, c) => {
              // Turns row and column back into the list position: row 1, column 1 is 4. The flags
              // and chosenIds use that same position.
              const i = r * PER_ROW + c;
              // An unusable entry draws nothing but still uses up its index, so later cells keep
              // the right flag.
              return isUser(user) ? (
                <FollowCell key={i} testID={`follow.cell.${i}`} user={user} selected={selectFlags[i] === 1} onPress={() => toggle(i)} />
              ) : null;
            })}
          </View>
        ))}
      </View>
      <View style={styles.bottomBar}>
        <CaptionButton
          caption="进入应用"
          type="primary"
          color={themeColors.THEME}
          borderRadius={1}
          fontSize={16}
          style={styles.enter}
          onPress={enter}
        />
      </View>
    </View>
  );
}

const Follow = connectScene({ mapStateToProps, LayoutComponent: FollowScene });
export default Follow;

/**
 * The body gives up 60 for the bottom bar. Three cells of 0.25 in a row of 0.8 leave two gaps of
 * 0.025 of the width, equal to the margin below each row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { height: bodyHeight() - 60, alignItems: 'center' },
  line: { marginTop: 70, marginBottom: 30, fontSize: 17, fontWeight: 'bold', color: themeColors.TEXT_SECONDARY },
  row: {
    width: WIDTH * 0.8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: WIDTH * 0.025,
  },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  enter: { width: WIDTH - 20, height: 40 },
});
