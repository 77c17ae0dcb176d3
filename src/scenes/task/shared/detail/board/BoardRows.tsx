// The rows under the detail card's summary: deadline, place, and by main type the price, the head
// count or the reward with its picture (and, for a red packet, the link to its rules).
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../../../../frame/foundation/theme/themeColors';
import { QvIcons } from '../../../../../widgets/icons/QvIcons';
import type { TaskCardFields } from '../../cards/cardFields';
import { rewardIcon } from '../../cards/rewardTicket';
import { RewardKind } from '../../tables/rewardKinds';
import { deadlineText } from '../../stateBoards/deadlineText';
import { priceText } from '../../stateBoards/DetailRows';
import { headCountPieces } from './boardTexts';

/**
 * The common line of the rows below. With a glyph, the icon of size 12 sits in a box 16 wide, so
 * the texts of such rows start at the same place. Without one no space is kept, and the label
 * starts at the row's left edge.
 */
function Row({ glyph, children, testID }: { glyph?: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {glyph ? <QvIcons name={glyph} size={12} color={themeColors.TEXT_THIRDLY} style={styles.glyph} /> : null}
      {children}
    </View>
  );
}

/**
 * The deadline is handed on unchecked; deadlineText does the formatting, and the closing word is
 * added to whatever it returns.
 */
export function TimeRow({ deadline }: { deadline: unknown }) {
  return (
    <Row glyph="time-solid" testID="taskBoard.time">
      <Text style={styles.text}>{deadlineText(deadline) + ' 截止'}</Text>
    </Row>
  );
}

export function PlaceRow({ place }: { place: string }) {
  // Text in a row doesn't shrink by default in React Native, so without the shrink style a long
  // place would run past the edge. No line limit is set, so it wraps instead.
  return (
    <Row glyph="location-solid" testID="taskBoard.place">
      <Text style={[styles.text, styles.shrink]}>{place}</Text>
    </Row>
  );
}

export function PriceRow({ description }: { description: unknown }) {
  // No glyph here: the label "价格：" takes its place, as the label does in RewardRow.
  return (
    <Row testID="taskBoard.price">
      <Text style={styles.label}>价格：</Text>
      <Text style={styles.strong}>{priceText(description, false)}</Text>
    </Row>
  );
}

export function HeadCountRow({ candidateCount, maxCandidateCount }: { candidateCount: unknown; maxCandidateCount: unknown }) {
  // The sentence comes in pieces so that the counts can take the theme colour. The index is enough
  // as key, because the pieces hold no state and are rebuilt in order on each render.
  return (
    <Row glyph="person" testID="taskBoard.headCount">
      {headCountPieces(candidateCount, maxCandidateCount).map((piece, i) => (
        <Text key={i} style={piece.isCount ? styles.count : styles.text}>
          {piece.text}
        </Text>
      ))}
    </Row>
  );
}

/**
 * Leaves out rewardDescriptionInTaskList, since this row prints the full rewardDescription and not
 * the list text. The field is optional in the ticket's type too, so the value still fits
 * rewardIcon.
 */
type Reward = Pick<TaskCardFields, 'rewardType' | 'rewardDescription' | 'rewardSubTypeIcon'>;

/** "答谢：" (a skill task's "酬劳："), the reward's text and picture; a red packet ends in the link "红包规则". */
export function RewardRow({ reward, onPressRules, label = '答谢：' }: { reward: Reward; onPressRules: () => void; label?: string }) {
  // Shares the choice of picture with the list card's ticket, so a change there shows here too.
  // Only the picture is used: the gap of 5 before a heart card's picture is ignored for the fixed
  // margin of 4.
  const icon = rewardIcon(reward);
  // The text is held to one line and may shrink, which leaves room for the picture and the link
  // after it. The link depends on rewardType alone, so a description that merely mentions "红包"
  // doesn't bring it up.
  return (
    <Row testID="taskBoard.reward">
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.strong, styles.shrink]} numberOfLines={1}>
        {reward.rewardDescription ?? ''}
      </Text>
      {icon && <Image testID="taskBoard.rewardIcon" source={icon.picture} style={styles.rewardIcon} />}
      {reward.rewardType === RewardKind.RED_PACKET && (
        <Pressable onPress={onPressRules} style={styles.rules} accessibilityRole="link" testID="taskBoard.rules">
          <QvIcons name="shield" size={11} color={themeColors.THEME_LIGHT} />
          <Text style={styles.rulesText}>红包规则</Text>
        </Pressable>
      )}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  glyph: { width: 16 },
  text: { fontSize: 12, color: themeColors.TEXT_SECONDARY },
  label: { fontSize: 13, color: themeColors.TEXT_SECONDARY },
  strong: { fontSize: 13, color: themeColors.TEXT_PRIMARY },
  count: { fontSize: 12, color: themeColors.THEME },
  shrink: { flexShrink: 1 },
  rewardIcon: { width: 15, height: 15, marginLeft: 4 },
  rules: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, paddingVertical: 2 },
  rulesText: { fontSize: 12, color: themeColors.THEME_LIGHT, marginLeft: 2 },
});
