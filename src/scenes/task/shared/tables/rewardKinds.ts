// The kinds of a task's reward (`rewardType`).
import { memberTest } from './memberTest';

export const RewardKind = {
  /** A promised reward item: its text and picture go with it. */
  ITEM: 1,
  /** A thanks card: no reward step when the help succeeds. */
  THANKS_CARD: 2,
  /** The price of a market item. */
  MARKET_PRICE: 3,
  /** A heart card: it reaches the other side by itself at success. */
  HEART_CARD: 4,
  /** An online red packet paid into escrow at publishing; paid out at success. */
  RED_PACKET: 5,
} as const;

export type RewardKind = (typeof RewardKind)[keyof typeof RewardKind];

export const isRewardKind = memberTest(RewardKind);
