// What a publish form holds. The typed inputs live in fields that change without drawing the
// form again; the deadline, the tags and the reward are the form's state.
import type { IntentKey } from '../../../../store/intent/intentKey';
import type { PickerImage } from '../../../../platform/imagePicker';

/** The reward as the reward board sets it. */
export interface RewardChoice {
  /** 1 a reward item, 5 an online red packet. */
  rewardType: number;
  /** The red packet's amount in yuan; changed only by an accepted amount. */
  rewardCount: number;
  /** The reward's text as the board shows it; "" until a choice. */
  rewardSubType: string;
  /** The address of the reward's picture; "" until a choice. */
  rewardSubTypeIcon: string;
}

export const NO_REWARD: RewardChoice = Object.freeze({ rewardType: 1, rewardCount: 0, rewardSubType: '', rewardSubTypeIcon: '' });

/** One option of the vote list every help request goes out with. */
export interface VoteDraft {
  content: string;
  img: string;
}

/** The inputs as typed; the publish flow may rewrite `price` and `candidateCount` before it sends. */
export interface PublishFields {
  summary: string;
  images: PickerImage[];
  price: string;
  candidateCount: string;
  cardId: string;
  voteList: VoteDraft[];
  defaultTaskTag: string;
}

export function initialFields(defaultTaskTag: string): PublishFields {
  return {
    summary: '',
    images: [],
    price: '',
    candidateCount: '',
    cardId: '',
    voteList: [
      { content: '', img: '' },
      { content: '', img: '' },
    ],
    defaultTaskTag,
  };
}

/** The form as the publish button reads it, at the press. */
export interface PublishFormValues {
  /** The type the form was opened for (the menu's value). */
  mainType: number;
  deadline: Date;
  /** When the form was created. */
  startline: Date;
  /** The chosen tags (at most one); empty when none was chosen. */
  publishTaskTagList: string[];
  reward: RewardChoice;
  /** The form's own fields, not a copy. */
  fields: PublishFields;
}

/** What the reward board receives: the current choice and the way to change it. */
export interface RewardBoardProps {
  reward: RewardChoice;
  setReward(reward: RewardChoice): void;
}

/** What a publish flow keeps while its form stays open. */
export interface PublishMemory {
  /**
   * A recharge went through and the form is still open (its publish did not): the balance held
   * may be older than the wallet, so the next red packet is compared with a fresh read.
   */
  balanceStale: boolean;
  /**
   * The trade number of a recharge paid for the publish under `publishKey` whose reply was lost:
   * its retry sends the same record with it, and no second recharge is asked for.
   */
  paidTradeNo: string;
  /** The idempotency keys of the submission: its recharge and its publish. */
  rechargeKey: IntentKey;
  publishKey: IntentKey;
}

/** A press on "确定" that passed the guard: until `finish` neither "确定" nor back take presses. */
export interface PublishRun {
  finish(): void;
  memory: PublishMemory;
}
