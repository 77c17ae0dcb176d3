// Tables that come with a login (hobby and help options, skill tags, heart-card types, the
// schools' merchants) and the cards users hold.
import { loadFixture } from './fixtures';
import { registerState } from './registry';
import { users } from './users';

export interface CardType {
  id: number;
  name: string;
  pic: string;
  /** Price in yuan. */
  amount: number;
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
  heroCards: Record<string, unknown[]>;
  cards: Record<string, { id: number; state: number; [field: string]: unknown }[]>;
}

export let catalog: Catalog;

registerState('usersCatalog', () => {
  catalog = loadFixture<Catalog>('usersCatalog');
  for (const user of users.values()) {
    user.thanksCardList = catalog.heroCards[user.userId] ?? [];
    user.cardList = catalog.cards[user.userId] ?? [];
  }
});

export const merchantsOf = (orgId: number | undefined) => (orgId === undefined ? [] : (catalog.merchants[String(orgId)] ?? []));

/** A heart card the user holds, by its id. */
export function cardOf(userId: string, cardId: unknown): { id: number; state: number } | undefined {
  const list = (users.get(userId)?.cardList ?? []) as { id: number; state: number }[];
  return list.find((c) => String(c.id) === String(cardId));
}
