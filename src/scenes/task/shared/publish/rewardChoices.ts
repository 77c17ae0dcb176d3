// What the reward board offers and what a choice stores: the reward classes of the login reply,
// the red-packet amount as typed into its dialog, and the texts of both sides (the help request
// promises the helper something; the skill post asks it of the customer).
import { settings } from '../../../../frame/foundation/settings';
import { wholeFen, yuanText } from '../../../../widgets/money/yuanText';
import type { RulesCaller } from '../../../wallet/RechargeSpecification/rulesRecords';
import { RewardKind } from '../tables/rewardKinds';
import type { RewardChoice } from './formValues';

export interface RewardItem {
  name: string;
  imgUrl: string;
}

export interface RewardClassButton {
  name: string;
  items: RewardItem[];
}

/** The board offers the first and the third class; the second (thanks cards) has no button. */
const OFFERED_CLASSES = [0, 2];

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';

/**
 * The class buttons of the board. A list with fewer classes (before the first login reply the
 * slice holds plain texts) offers those of the two places that hold a class, or none.
 */
export function rewardClassButtons(rewardTypeList: unknown): RewardClassButton[] {
  if (!Array.isArray(rewardTypeList)) return [];
  return OFFERED_CLASSES.flatMap((at) => {
    const entry: unknown = rewardTypeList[at];
    if (!isRecord(entry) || typeof entry.name !== 'string' || !Array.isArray(entry.rewardItemList)) return [];
    const items = entry.rewardItemList.flatMap((item: unknown): RewardItem[] =>
      isRecord(item) && typeof item.name === 'string' ? [{ name: item.name, imgUrl: typeof item.imgUrl === 'string' ? item.imgUrl : '' }] : [],
    );
    return [{ name: entry.name, items }];
  });
}

/**
 * The red-packet dialog's entry: null when it holds no number (nothing happens), 'invalid' when
 * it comes to no whole fen (the toast "输入金额无效"), else the amount in whole fen. The number is
 * read from the start of the text; what follows it is ignored; fen beyond two decimals are cut.
 */
export function readRedPacketEntry(text: string): number | 'invalid' | null {
  const number = /^\s*([+-]?)(\d*)(?:\.(\d*))?/.exec(String(text ?? '')) as RegExpExecArray;
  const [, sign, whole = '', fraction = ''] = number;
  if (!/\d/.test(whole + fraction)) return null;
  const fen = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  return sign === '-' || fen <= 0 ? 'invalid' : fen;
}

/** The red packet's amount in whole fen, as the board stored it in yuan. */
export const redPacketFen = (reward: RewardChoice): number => wholeFen(reward.rewardCount * 100);

export const isRedPacket = (reward: RewardChoice): boolean => reward.rewardType === RewardKind.RED_PACKET;

/** The reward text as sent: the helper reads it, so its first "Ta" becomes "你". */
export const sentRewardText = (text: string): string => text.replace('Ta', '你');

/** The red-packet picture on the picture server. */
export const redPacketPicture = (): string => settings.pictureServer + '/reward_img/red-packet.png';

/** A skill post asks the customer for the reward: "请Ta…" becomes "事后请我…", "陪Ta…" "事后陪我…". */
export function posterItemName(name: string): string {
  return name.includes('请Ta') ? name.replace('请Ta', '事后请我') : '事后' + name.replace('Ta', '我');
}

/** The wording of each form's board. */
export interface RewardSide {
  title: string;
  itemsCaption: string;
  packetCaption: string;
  /** The item's name as the picker shows it and the choice stores it. */
  itemName(name: string): string;
  /** The reward text of an accepted red packet. */
  packetText(fen: number): string;
  rulesCaller: RulesCaller;
}

export const REWARD_SIDES: Readonly<Record<'task' | 'skilltask', RewardSide>> = {
  task: {
    title: '答谢承诺',
    itemsCaption: '友情答谢',
    packetCaption: '红包答谢',
    itemName: (name) => name,
    packetText: (fen) => `送Ta线上红包[${yuanText(fen)}元]`,
    rulesCaller: 'taskPublishLink',
  },
  skilltask: {
    title: '所需酬劳',
    itemsCaption: '趣味酬劳',
    packetCaption: '金钱酬劳',
    itemName: posterItemName,
    packetText: (fen) => `${yuanText(fen)}元/次`,
    rulesCaller: 'skillTaskPublishLink',
  },
};

/** An item chosen: kind 1; the red packet's amount stays as it was. */
export const itemReward = (current: RewardChoice, name: string, imgUrl: string): RewardChoice => ({
  rewardType: RewardKind.ITEM,
  rewardCount: current.rewardCount,
  rewardSubType: name,
  rewardSubTypeIcon: imgUrl,
});

/** An accepted red packet of `fen`. */
export const packetReward = (side: RewardSide, fen: number): RewardChoice => ({
  rewardType: RewardKind.RED_PACKET,
  rewardCount: fen / 100,
  rewardSubType: side.packetText(fen),
  rewardSubTypeIcon: redPacketPicture(),
});
