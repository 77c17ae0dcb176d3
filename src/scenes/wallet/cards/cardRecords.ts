// The card records as the server sends them. Every field may be missing or of another kind in
// a broken reply, so the screens read them through `shownText` and the helpers beside it.

/** A heart-card type (an entry of the user slice's `cardTypeList`). */
export interface CardTypeRecord {
  id?: unknown;
  name?: unknown;
  /** Picture URL; the picture is 1027 wide to 645 high. */
  pic?: unknown;
  /** The price in yuan, shown as the server gives it. */
  amount?: unknown;
  description?: unknown;
  /** What the holder of the card can get for it. */
  descInTaskList?: unknown;
  wish?: unknown;
}

/** A heart card the user holds (an entry of `selfInfo.cardList`). */
export interface CardRecord {
  id?: unknown;
  /** The `id` of its card type. */
  type?: unknown;
  /** 0 not used yet, 1 in use, 2 exchanged. */
  state?: unknown;
  owner?: unknown;
  buyer?: unknown;
  /** Who gave it. */
  prevUser?: { nickname?: unknown } | null;
  /** Server date text, the date first. */
  expireDate?: unknown;
  /** The order's trade number: what the exchange QR code carries. */
  tradeNo?: unknown;
}

/** An exchange point of the school (an entry of `merchantList`). */
export interface MerchantRecord {
  pic?: unknown;
  name?: unknown;
  address?: unknown;
  /** The ids of the card types it exchanges, "," between them. */
  saleList?: unknown;
}

/** A thanks card (an entry of `heroCardList` and of `selfInfo.cardListForToday`). */
export interface HeroCardItem {
  serialId?: unknown;
  subSerialId?: unknown;
  /** 10 reward for inviting a friend, 11 gift of another user, 12 gift of the system. */
  acquireWay?: unknown;
  expireDate?: unknown;
  prevUser?: { nickname?: unknown } | null;
  rewardDate?: unknown;
  /** The giver's message. */
  content?: unknown;
}

/** A text or a number as drawn; anything else draws nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The entries of a list that are records; anything else is no list. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => !!v && typeof v === 'object') as T[]) : [];
}

/** Ids of the server compared as it holds them: both present and the same text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b);
}

/** The text before the first blank of a server date text ("2024-09-30 23:59:59" → "2024-09-30"). */
export function datePart(value: unknown): string {
  return shownText(value).split(' ')[0];
}
