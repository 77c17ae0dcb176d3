// What the action area of a held heart card shows: a status text for a card the user bought
// and still holds, an exchange button for a card received from someone.
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import { CARD_EXCHANGED, CARD_IN_USE, CARD_UNUSED } from '../cards/heartCardTexts';

export type ActionLook = { kind: 'status'; text: string; color: string } | { kind: 'button'; caption: string; enabled: boolean };

export interface ActionState {
  /** The user bought the card and still holds it. */
  bought: boolean;
  cardState: unknown;
  expired: boolean;
  /** The card may still be exchanged (not used, not expired, no change seen). */
  canExchange: boolean;
}

/** [status text of a bought card, button caption of a received one]. */
function texts(cardState: unknown, expired: boolean): [string, string] {
  const state = Number(cardState);
  if (state === CARD_IN_USE) return ['使用中', ''];
  if (expired) return ['已过使用期', '已过兑换期'];
  if (state === CARD_UNUSED) return ['可以作为答谢送出，表达一份心意', '兑换礼物'];
  if (state === CARD_EXCHANGED) return ['已兑换礼物', '已兑换礼物'];
  return ['', ''];
}

export function actionLook({ bought, cardState, expired, canExchange }: ActionState): ActionLook {
  const [status, caption] = texts(cardState, expired);
  if (!bought) return { kind: 'button', caption, enabled: canExchange };
  const offered = Number(cardState) === CARD_UNUSED && !expired;
  return { kind: 'status', text: status, color: offered ? C.CARD_BUY : C.TEXT_THIRDLY_LIGHT };
}
