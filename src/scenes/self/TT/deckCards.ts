// The schoolmates the deck shows, as the server sends them, and the texts a card derives from
// them and from the own record.
import type { SelfInfo } from '../../../store/user/userTypes';

export interface DeckCard {
  userId: string | number;
  avatar?: string;
  nickname?: string;
  /** 1 male, any other value female. */
  gender?: number;
  /** Impression tags, [{id}] with ids 1 to 13. */
  tags?: unknown;
  /** The user's schools, own school first. */
  orgList?: { id?: number; name?: string }[];
  sign?: string;
  department?: string;
  dormitory?: string;
  hometown?: string;
  /** The user has a help request waiting. */
  hasNewTask?: boolean;
  [field: string]: unknown;
}

/** The sign a user has until they write one. */
export const DEFAULT_SIGN = '这位江湖菜鸟尚无签名';

const isId = (value: unknown) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The usable cards of a page: records with a user id; anything else in the reply is dropped. */
export function cardsOf(page: unknown): DeckCard[] {
  if (!Array.isArray(page)) return [];
  return page.filter((item): item is DeckCard => !!item && typeof item === 'object' && isId((item as DeckCard).userId));
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const SHARED: [field: 'hometown' | 'department' | 'dormitory', word: string][] = [
  ['hometown', '同乡'],
  ['department', '同系'],
  ['dormitory', '栋友'],
];

/** What the card's user shares with the own record: "同乡", "同系", "栋友", joined with "、". */
export function commonGround(self: SelfInfo | null | undefined, card: DeckCard): string {
  return SHARED.filter(([field]) => text(self?.[field]) !== '' && text(self?.[field]) === text(card[field]))
    .map(([, word]) => word)
    .join('、');
}

/** The sign worth a line on the card, or null for none or the default one. */
export function signOf(card: DeckCard): string | null {
  const sign = text(card.sign);
  return sign === '' || sign === DEFAULT_SIGN ? null : sign;
}

/** The name of the user's first school, or null when none is known. */
export function firstSchoolOf(card: DeckCard): string | null {
  const first = Array.isArray(card.orgList) ? card.orgList[0] : undefined;
  const name = first && typeof first === 'object' ? text(first.name) : '';
  return name === '' ? null : name;
}
