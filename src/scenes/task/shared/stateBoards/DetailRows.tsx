// The small rows under a board's summary: deadline, place, joiners, reward and price, each a
// glyph in a narrow box and a line of text.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import { QvIcons } from '../../../../widgets/icons/QvIcons';
import type { TaskCardFields } from '../cards/cardFields';
import { rewardIcon } from '../cards/rewardTicket';
import { headCountPieces } from '../detail/board/boardTexts';
import { deadlineText } from './deadlineText';

/**
 * "私聊" for no price, "免费" for nothing, else the price in yuan. The boards read a price of "0"
 * as nothing; the detail card (`zeroIsFree` false) writes it as the poster typed it, "¥ 0".
 */
export function priceText(description: unknown, zeroIsFree = true): string {
  const text = typeof description === 'string' ? description : description == null ? '' : String(description);
  if (text === '' || text === '私聊') return '私聊';
  if (text === '免费' || (zeroIsFree && text === '0')) return '免费';
  return '¥ ' + text;
}

/** "3人｜不限人数", or "3人｜限10人": the detail card's head count as one line. */
export function joinerText(candidateCount: unknown, maxCandidateCount: unknown): string {
  return headCountPieces(candidateCount, maxCandidateCount)
    .map((piece) => piece.text)
    .join('');
}

/** How the state boards draw their photos (the detail card's block, with smaller thumbnails). */
export const STATE_BOARD_PHOTOS = { thumbnailShare: 0.26, testID: 'stateBoard' } as const;

/** The summary, in full. */
export function Summary({ text }: { text: unknown }) {
  return <Text style={styles.summary}>{typeof text === 'string' ? text : ''}</Text>;
}

function DetailRow({ glyph, children, testID }: { glyph?: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.glyphBox}>{glyph ? <QvIcons name={glyph} size={11} color={themeColors.TEXT_THIRDLY_LIGHT} /> : null}</View>
      {children}
    </View>
  );
}

export function TimeRow({ deadline }: { deadline: unknown }) {
  return (
    <DetailRow glyph="time-solid" testID="stateBoard.time">
      <Text style={styles.text}>{deadlineText(deadline) + ' 截止'}</Text>
    </DetailRow>
  );
}

export function PlaceRow({ place }: { place: string }) {
  return (
    <DetailRow glyph="location-solid" testID="stateBoard.place">
      <Text style={styles.text}>{place}</Text>
    </DetailRow>
  );
}

export function JoinerRow({ candidateCount, maxCandidateCount }: { candidateCount: unknown; maxCandidateCount: unknown }) {
  return (
    <DetailRow glyph="person" testID="stateBoard.joiners">
      <Text style={styles.text}>{joinerText(candidateCount, maxCandidateCount)}</Text>
    </DetailRow>
  );
}

type Reward = Pick<TaskCardFields, 'rewardType' | 'rewardDescription' | 'rewardDescriptionInTaskList' | 'rewardSubTypeIcon'>;

/** "答谢：" (or "酬劳："), the small picture of the reward's kind, and the reward's text. */
export function RewardRow({ title, reward }: { title: string; reward: Reward }) {
  const icon = rewardIcon(reward);
  return (
    <DetailRow testID="stateBoard.reward">
      <Text style={styles.text}>{title}</Text>
      {icon && <Image testID="stateBoard.rewardIcon" source={icon.picture} style={styles.rewardIcon} />}
      <Text style={[styles.text, styles.shrink]} numberOfLines={1}>
        {reward.rewardDescription ?? ''}
      </Text>
    </DetailRow>
  );
}

export function PriceRow({ description }: { description: unknown }) {
  return (
    <DetailRow testID="stateBoard.price">
      <Text style={styles.text}>{'价格：' + priceText(description)}</Text>
    </DetailRow>
  );
}

const styles = StyleSheet.create({
  summary: { fontSize: 13, lineHeight: 19, color: themeColors.TEXT_PRIMARY, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  glyphBox: { width: 12, height: 14, alignItems: 'center', justifyContent: 'center', marginRight: 3 },
  text: { fontSize: 11, color: themeColors.TEXT_SECONDARY_LIGHT },
  shrink: { flexShrink: 1 },
  rewardIcon: { width: 15, height: 15, marginRight: 3 },
});
