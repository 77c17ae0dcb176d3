// What a heart-card row of the treasury says: its type's name, who gave it, and its state.
import { isCardExpired } from './cardExpiry';
import { datePart, recordsOf, sameId, shownText, type CardRecord, type CardTypeRecord } from './cardRecords';

export const CARD_UNUSED = 0;
export const CARD_IN_USE = 1;
export const CARD_EXCHANGED = 2;

/** The card's type in `cardTypeList`: the last entry with its id; undefined when there is none. */
export function cardTypeOf(cardTypeList: unknown, typeId: unknown): CardTypeRecord | undefined {
  const types = recordsOf<CardTypeRecord>(cardTypeList);
  for (let i = types.length - 1; i >= 0; i -= 1) if (sameId(types[i].id, typeId)) return types[i];
  return undefined;
}

/** True while the buyer still holds the card; false for a card received from someone. */
export function isBoughtCard(card: CardRecord): boolean {
  return sameId(card.owner, card.buyer);
}

export interface HeartCardTexts {
  name: string;
  giver: string;
  /** Top right. */
  note: string;
  /** Bottom right. */
  state: string;
}

export function heartCardTexts(card: CardRecord, type: CardTypeRecord, now: number = Date.now()): HeartCardTexts {
  const name = shownText(type.name);
  const giver = isBoughtCard(card) ? '' : shownText(card.prevUser?.nickname) + ' 赠送';
  const state = Number(card.state);
  if (state === CARD_EXCHANGED) return { name, giver, note: '', state: '已兑' };
  if (state === CARD_IN_USE) return { name, giver, note: '', state: '使用中' };
  if (isCardExpired(card.expireDate, now)) return { name, giver, note: '', state: '过期' };
  return { name, giver, note: shownText(type.description), state: datePart(card.expireDate) + '过期' };
}
