// The reward printed on a coloured ticket at the foot of a card: "答谢:" (or "酬劳:"), the
// reward's list text and a small picture of its kind.
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../../../../widgets/picture/Picture';
import { imageRegistry, type PictureRef } from '../../../../frame/foundation/theme/imageRegistry';
import { RewardKind } from '../tables/rewardKinds';
import type { TaskCardFields } from './cardFields';

type Reward = Pick<TaskCardFields, 'rewardType' | 'rewardDescription' | 'rewardDescriptionInTaskList' | 'rewardSubTypeIcon'>;

/** Which ticket picture (red 0, green 1, blue 2, yellow 3) and text colour a reward takes. */
export function ticketLook(reward: Reward): { index: 0 | 1 | 2 | 3; color: string } {
  const desc = typeof reward.rewardDescription === 'string' ? reward.rewardDescription : '';
  if (reward.rewardType === RewardKind.THANKS_CARD) return { index: 2, color: '#649193' };
  if (desc.includes('请你')) return { index: 0, color: '#916d75' };
  if (desc.includes('红包')) return { index: 3, color: '#b38e00' };
  return { index: 1, color: '#78916d' };
}

/** The small picture after the reward text, and the space before it; null for none. */
export function rewardIcon(reward: Reward): { picture: PictureRef; gap: number } | null {
  switch (reward.rewardType) {
    case RewardKind.ITEM:
    case RewardKind.RED_PACKET:
      return reward.rewardSubTypeIcon ? { picture: { uri: reward.rewardSubTypeIcon }, gap: 0 } : null;
    case RewardKind.THANKS_CARD:
      return { picture: imageRegistry.CARD_REWARD, gap: 0 };
    case RewardKind.HEART_CARD:
      return { picture: imageRegistry.XINYI_REWARD, gap: 5 };
    default:
      return null;
  }
}

/** The ticket is as wide as the card; its height keeps the pictures' 1585 : 318. */
export function ticketSize(cardWidth: number): { width: number; height: number } {
  return { width: cardWidth, height: Math.floor((318 * cardWidth) / 1585) };
}

export function RewardTicket({ reward, title, width }: { reward: Reward; title: string; width: number }) {
  const { index, color } = ticketLook(reward);
  const icon = rewardIcon(reward);
  const size = ticketSize(width);
  return (
    <View testID="taskCard.ticket" style={[styles.ticket, size]}>
      <Picture source={imageRegistry.TASK_TICKETS[index]} resizeMode="stretch" style={[styles.picture, size]} />
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.text, { color }]}>
          {title}
          {reward.rewardDescriptionInTaskList ?? ''}
        </Text>
        {icon && <Picture testID="taskCard.rewardIcon" source={icon.picture} style={[styles.icon, { marginLeft: icon.gap }]} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ticket: { alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', left: 0, top: 0 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  text: { fontSize: 15, fontWeight: 'bold', flexShrink: 1 },
  icon: { width: 17, height: 17 },
});
