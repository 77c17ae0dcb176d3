// Tables that come with a login (hobby and help options, skill tags, heart-card types, the
// schools' merchants) and the cards users hold.
import { isToday, timeText } from '../../lib/serverTime';
import { loadFixture } from '../store/fixtures';
import { FIXTURES_ONLY, registerState } from '../store/registry';
import { fixtureTime } from '../tasks/time';
import { users } from './accounts';

export interface CardType {
  id: number;
  name: string;
  pic: string;
  /** Price in yuan. */
  amount: number;
  [field: string]: unknown;
}

/** A heart card a user holds: 0 not used yet, 1 in use (offered as a reward), 2 exchanged. */
export interface HeldCard {
  id: number;
  type: number;
  state: number;
  owner: string;
  buyer: string;
  prevUser: { nickname: string };
  expireDate: string;
  tradeNo: string;
  [field: string]: unknown;
}

/** A thanks card: acquireWay 10 invitation reward, 11 gift of a user, 12 gift of the system. */
export interface ThanksCard {
  serialId: number;
  subSerialId: number;
  acquireWay: number;
  expireDate: string;
  rewardDate: string;
  [field: string]: unknown;
}

interface Catalog {
  hobbies: string[];
  helpThings: string[];
  /** Each cluster belongs to a help type value (100 × main type) or to a skill type. */
  skillTypeTagList: { name: string; desc: string; tags: string[]; taskTypeId?: number; skillTaskTypeId?: number }[];
  cardTypeList: CardType[];
  merchants: Record<string, unknown[]>;
  heroCardTypeList: unknown[];
  heroCards: Record<string, ThanksCard[]>;
  cards: Record<string, HeldCard[]>;
}

export let catalog: Catalog;

/** Fixture dates are offsets from the seeding time ("-3d", "+1d") so the demo stays current. */
const seededTime = (value: string, now: number) => (/^[+-]\d/.test(value) ? timeText(fixtureTime(value, now)!) : value);

/**
 * When a thanks card was received: as `seededTime`, but minutes or hours back never before the
 * day's start, so that the cards of the day stay the day's whenever the state is seeded.
 */
function seededRewardTime(value: string, now: number): string {
  const text = seededTime(value, now);
  if (!/^-(?:\d+[hm])+$/.test(value)) return text;
  const dayStart = timeText(now).slice(0, 10) + ' 00:00:00';
  return text < dayStart ? dayStart : text;
}

// The tables are read anew at every start; the cards seeded here live on the users, kept with them.
registerState('usersCatalog', () => {
  catalog = loadFixture<Catalog>('usersCatalog');
  const now = Date.now();
  for (const user of users.values()) {
    user.thanksCardList = (catalog.heroCards[user.userId] ?? []).map((c) => ({
      ...c,
      expireDate: seededTime(c.expireDate, now),
      rewardDate: seededRewardTime(c.rewardDate, now),
    }));
    user.cardList = (catalog.cards[user.userId] ?? []).map((c) => ({ ...c, expireDate: seededTime(c.expireDate, now) }));
  }
}, FIXTURES_ONLY);

export const merchantsOf = (orgId: number | undefined) => (orgId === undefined ? [] : (catalog.merchants[String(orgId)] ?? []));

const heldCards = (userId: string) => (users.get(userId)?.cardList ?? []) as HeldCard[];

/** A heart card the user holds, by its id. */
export function cardOf(userId: string, cardId: unknown): HeldCard | undefined {
  return heldCards(userId).find((c) => String(c.id) === String(cardId));
}

/** Any user's heart card by its trade number (what its QR code carries). */
export function cardByTradeNo(tradeNo: unknown): HeldCard | undefined {
  if (typeof tradeNo !== 'string' || !tradeNo) return undefined;
  for (const user of users.values()) {
    const card = heldCards(user.userId).find((c) => c.tradeNo === tradeNo);
    if (card) return card;
  }
  return undefined;
}

/** An id no heart card of any user has yet. */
export function nextCardId(): number {
  let max = 600;
  for (const user of users.values()) for (const card of heldCards(user.userId)) max = Math.max(max, Number(card.id) || 0);
  return max + 1;
}

/** The thanks cards the user received today (the own record's `cardListForToday`). */
export function thanksCardsOfToday(userId: string, now: number = Date.now()): unknown[] {
  const list = (users.get(userId)?.thanksCardList ?? []) as ThanksCard[];
  return list.filter((c) => typeof c.rewardDate === 'string' && isToday(c.rewardDate, now));
}
