// The swipe deck's schoolmates. A school may have a recommended order (server/fixtures/
// usersDeck.json, by school id): those come first whatever the viewer's relation to them, so a
// deck can hold someone already followed or on the viewer's black list. The other schoolmates
// with a picture follow, minus the ones the viewer follows or has a block with.
import { loadFixture } from '../store/fixtures';
import { FIXTURES_ONLY, registerState } from '../store/registry';
import { users, type ServerUser } from './accounts';
import { hasBlocked, isFollowing } from './social';

let recommended = new Map<number, string[]>();

registerState('usersDeck', () => {
  const seed = loadFixture<Record<string, string[]>>('usersDeck');
  recommended = new Map(Object.entries(seed).map(([school, ids]) => [Number(school), ids]));
}, FIXTURES_ONLY);

/** 1 and 2 ask for one gender; any other value for both. */
const ofGender = (user: ServerUser, gender: number) => (gender !== 1 && gender !== 2) || user.gender === gender;

/** The whole deck of `viewer` in its order, before paging. */
export function deckOf(viewer: ServerUser, gender: number): ServerUser[] {
  const school = viewer.orgList[0]?.id;
  if (school === undefined) return [];
  const sameSchool = (u: ServerUser | undefined): u is ServerUser =>
    !!u && u.userId !== viewer.userId && !!u.avatar && u.orgList[0]?.id === school && ofGender(u, gender);
  const listed = (recommended.get(school) ?? []).map((id) => users.get(id)).filter(sameSchool);
  const seen = new Set(listed.map((u) => u.userId));
  const others = [...users.values()].filter(
    (u) =>
      sameSchool(u) &&
      !seen.has(u.userId) &&
      !isFollowing(viewer.userId, u.userId) &&
      !hasBlocked(viewer.userId, u.userId) &&
      !hasBlocked(u.userId, viewer.userId),
  );
  return [...listed, ...others];
}

/** One page of the deck; pages count from 0, a page holds 1 to 50 cards. */
export function deckPage(viewer: ServerUser, gender: number, pageNum: number, pageSize: number): ServerUser[] {
  const size = Math.min(Math.max(1, pageSize), 50);
  const from = Math.max(0, pageNum) * size;
  return deckOf(viewer, gender).slice(from, from + size);
}
