// The reward board of both publish forms: the chosen reward with its picture under the board's
// title, the first and the third reward class (a choice in the picker stores the item), the
// online red packet (an amount dialog) and the link to its rules.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../../frame/wiring/storeTypes';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import { CaptionButton } from '../../../../widgets/buttons/CaptionButton';
import { QvIcons } from '../../../../widgets/icons/QvIcons';
import { WIDTH } from '../../../../widgets/screenMetrics';
import { rulesRecord } from '../../../wallet/RechargeSpecification/rulesRecords';
import type { RewardBoardProps } from './formValues';
import type { PublishSceneProps } from './publishScene';
import { itemReward, packetReward, readRedPacketEntry, rewardClassButtons, type RewardClassButton, type RewardSide } from './rewardChoices';

export interface RewardBoardViewProps extends RewardBoardProps {
  /**
   * Supplies the wording that differs between the two forms, the displayed item names and the
   * caller for the rules.
   */
  side: RewardSide;
  /** The task slice's reward classes. */
  rewardTypeList: unknown;
  /** The user slice's withdrawal fee, for the rules. */
  withdrawRate: unknown;
  /**
   * Narrowed to the overlay actions the board uses, so its caller need not provide the full set.
   */
  actions: Pick<BoundActions, 'overlayPicker' | 'overlayHidePicker' | 'overlayTextInputAlert' | 'overlayToast' | 'overlayRechargeSpecification'>;
  testID: string;
}

/**
 * Gives the class buttons and the packet button one look; the radius of 14 is half the button's
 * height of 28, which makes the ends round.
 */
function BoardButton({ caption, onPress, testID }: { caption: string; onPress: () => void; testID: string }) {
  return (
    <CaptionButton
      type="bordered"
      caption={caption}
      color={themeColors.THEME}
      borderColor={themeColors.THEME}
      borderRadius={14}
      fontSize={13}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    />
  );
}

/**
 * Keeps no state of its own. An accepted choice goes out through `setReward` as a complete new
 * reward, and the head shows it once the form passes it back in as `reward`. An item and a packet
 * share that single value, so the later choice is the one shown.
 */
function RewardBoardView({ side, reward, setReward, rewardTypeList, withdrawRate, actions, testID }: RewardBoardViewProps) {
  // The list arrives untyped from the store and is turned into buttons on each draw; the code
  // below relies only on each class having a `name` and `items`.
  const classes = rewardClassButtons(rewardTypeList);

  const openClass = (rewardClass: RewardClassButton) => {
    // Names, icons and items must keep the same order and length, because the picker answers with
    // an index alone: index 2 means `names[2]` and `items[2]`. Filtering or sorting just one of
    // them would store the wrong reward.
    const names = rewardClass.items.map((item) => side.itemName(item.name));
    actions.overlayPicker({
      picker: {
        items: names,
        icons: rewardClass.items.map((item) => item.imgUrl),
        callback: (index) => {
          // An index outside the list gives undefined here; the reward then stays as it is, and
          // the picker is still closed.
          const item = rewardClass.items[index];
          // The stored text is the name as the picker showed it, after `side.itemName`, not the
          // raw `item.name`. The current reward is passed in because the new one is built from it.
          if (item) setReward(itemReward(reward, names[index], item.imgUrl));
          actions.overlayHidePicker();
        },
      },
    });
  };

  const openPacket = () =>
    actions.overlayTextInputAlert({
      textInputAlert: {
        title: '请输入红包金额',
        ok: '确定',
        cancel: '取消',
        maxLength: 4,
        keyboardType: 'numeric',
        callback: (text) => {
          // There are three outcomes: null ends quietly, 'invalid' shows a toast, and a number
          // becomes the reward. The first two leave the earlier choice in place. Both must be
          // ruled out before `packetReward`, which takes the amount; it is not stored directly,
          // since `rewardCount` is held in yuan.
          const fen = readRedPacketEntry(text);
          if (fen === null) return;
          if (fen === 'invalid') actions.overlayToast({ text: '输入金额无效' });
          else setReward(packetReward(side, fen));
        },
      },
    });

  // The rules are put together at the press, so they carry the fee the board was last drawn with.
  const openRules = () => actions.overlayRechargeSpecification({ rechargeSpecification: rulesRecord(side.rulesCaller, withdrawRate) });

  // With `NO_REWARD` both the icon and the text are "", so the head shows just the title and no
  // image is requested for an empty address.
  return (
    <View style={styles.board} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{side.title}</Text>
        <View style={styles.chosen} testID={`${testID}.chosen`}>
          {reward.rewardSubTypeIcon ? <Image source={{ uri: reward.rewardSubTypeIcon }} style={styles.picture} testID={`${testID}.picture`} /> : null}
          <Text style={styles.chosenText} numberOfLines={1}>
            {reward.rewardSubType}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.caption}>{side.itemsCaption}</Text>
        {classes.map((rewardClass, i) => (
          <BoardButton key={i} caption={rewardClass.name} onPress={() => openClass(rewardClass)} testID={`${testID}.class.${i}`} />
        ))}
      </View>
      <View style={styles.line}>
        <Text style={styles.caption}>{side.packetCaption}</Text>
        <BoardButton caption="线上红包" onPress={openPacket} testID={`${testID}.packet`} />
        <View style={styles.spring} />
        <Pressable accessibilityRole="button" onPress={openRules} style={({ pressed }) => [styles.rules, pressed && styles.pressed]} testID={`${testID}.rules`}>
          <QvIcons name="shield" size={13} color={themeColors.THEME_LIGHT} />
          <Text style={styles.rulesText}>红包规则</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The form makes a new `board` object on each draw, but `rewardBoardOf` spreads it, so `reward`
 * and `setReward` are compared one by one. A new deadline or tag therefore does not by itself
 * redraw the board.
 */
export const RewardBoard = memo(RewardBoardView);

/** A form's `rewardBoard`: the board of its side, fed from the form's store properties. */
export const rewardBoardOf =
  (side: RewardSide, testID: string) =>
  (props: Pick<PublishSceneProps, 'rewardTypeList' | 'withdrawRate' | 'actions'>, board: RewardBoardProps) => (
    <RewardBoard {...board} side={side} rewardTypeList={props.rewardTypeList} withdrawRate={props.withdrawRate} actions={props.actions} testID={testID} />
  );

/**
 * `chosen` takes the width left by the title and its text may shrink, so a long reward name is cut
 * to one line. `spring` pushes the rules link to the right edge.
 */
const styles = StyleSheet.create({
  board: {
    width: WIDTH,
    marginTop: 10,
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: themeColors.DIV_LINE,
  },
  head: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: themeColors.DIV_LINE_LIGHT,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: themeColors.TEXT_PRIMARY },
  chosen: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 12 },
  picture: { width: 22, height: 22, marginRight: 6 },
  chosenText: { flexShrink: 1, fontSize: 14, color: themeColors.THEME },
  line: { height: 48, flexDirection: 'row', alignItems: 'center' },
  caption: { width: 70, fontSize: 13, color: themeColors.TEXT_SECONDARY },
  button: { width: 84, height: 28, marginRight: 10 },
  spring: { flex: 1 },
  rules: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 6 },
  pressed: { opacity: 0.6 },
  rulesText: { marginLeft: 3, fontSize: 13, color: themeColors.THEME_LIGHT },
});
