// Who follows whom, who visited whose page, whom each user blocked; and the records the user
// endpoints hand out (selfInfo, userInfo, followItem) built from them.
import { isToday, timeText } from '../../lib/serverTime';
import { loadFixture } from '../store/fixtures';
import { refill, registerState, savedList } from '../store/registry';
import { thanksCardsOfToday } from './catalog';
import { userExtras } from './extras';
import { users, type ServerUser } from './accounts';

interface Edge {
  from: string;
  to: string;
  at: string;
}

/** A follow (+1) or an unfollow (−1) as it happened; the counters' changes of the day add them up. */
interface FollowEvent extends Edge {
  delta: 1 | -1;
}

/**
 * When a relation was made: a time text, or a number of minutes before the state was seeded,
 * though never before that day's start (a relation of the day stays one whenever the state is seeded).
 */
type SeedTime = string | number;
type Seed = { follows: [string, string, SeedTime][]; visits: [string, string, SeedTime][]; blacklist: [string, string][] };

/** Newest last. */
let follows: Edge[] = [];
let followEvents: FollowEvent[] = [];
let visits: Edge[] = [];
const blocked = new Map<string, string[]>();

function seedTime(at: SeedTime): string {
  if (typeof at !== 'number') return at;
  const now = Date.now();
  const dayStart = timeText(now).slice(0, 10) + ' 00:00:00';
  const then = timeText(now - at * 60_000);
  return then < dayStart ? dayStart : then;
}

/**
 * The seeded relations, oldest first. Relations set some minutes back keep their order when the
 * day's start holds several of them at one time (shortly after midnight).
 */
function seededEdges(list: [string, string, SeedTime][]): Edge[] {
  const ago = (at: SeedTime) => (typeof at === 'number' ? at : 0);
  return list
    .map(([from, to, at]) => ({ edge: { from, to, at: seedTime(at) }, ago: ago(at) }))
    .sort((a, b) => a.edge.at.localeCompare(b.edge.at) || b.ago - a.ago)
    .map(({ edge }) => edge);
}

registerState('usersSocial', () => {
  const seed = loadFixture<Seed>('usersRelations');
  follows = seededEdges(seed.follows);
  followEvents = follows.map((e) => ({ ...e, delta: 1 }));
  visits = seededEdges(seed.visits);
  blocked.clear();
  for (const [owner, other] of seed.blacklist) blocked.set(owner, [...(blocked.get(owner) ?? []), other]);
}, {
  save: () => ({ follows, followEvents, visits, blocked }),
  load: (saved) => {
    const s = saved as Record<'follows' | 'followEvents' | 'visits' | 'blocked', unknown>;
    follows = savedList(s.follows);
    followEvents = savedList(s.followEvents);
    visits = savedList(s.visits);
    refill(blocked, s.blocked);
  },
});

export const isFollowing = (from: string, to: string) => follows.some((e) => e.from === from && e.to === to);

export function follow(from: string, to: string): void {
  if (isFollowing(from, to)) return;
  const at = timeText();
  follows.push({ from, to, at });
  followEvents.push({ from, to, at, delta: 1 });
}

export function unfollow(from: string, to: string): void {
  if (!isFollowing(from, to)) return;
  follows = follows.filter((e) => !(e.from === from && e.to === to));
  followEvents.push({ from, to, at: timeText(), delta: -1 });
}

/** Today's change of a counter: follows made today less follows ended today (may be below 0). */
const changeToday = (side: 'from' | 'to', userId: string) =>
  followEvents.filter((e) => e[side] === userId && isToday(e.at)).reduce((sum, e) => sum + e.delta, 0);

/** Users that `userId` follows, newest first. */
export const followsOf = (userId: string) => follows.filter((e) => e.from === userId).reverse();
/** Users that follow `userId`, newest first. */
export const fansOf = (userId: string) => follows.filter((e) => e.to === userId).reverse();

export const blacklistOf = (userId: string) => blocked.get(userId) ?? [];
export const hasBlocked = (owner: string, other: string) => blacklistOf(owner).includes(other);

export function block(owner: string, other: string): void {
  if (!hasBlocked(owner, other)) blocked.set(owner, [...blacklistOf(owner), other]);
  unfollow(owner, other);
}

export function unblock(owner: string, other: string): void {
  blocked.set(owner, blacklistOf(owner).filter((id) => id !== other));
}

/** A visit to someone's page; a repeated visit moves the visitor to the front. */
export function recordVisit(visitor: string, host: string): void {
  if (visitor === host) return;
  visits = visits.filter((e) => !(e.from === visitor && e.to === host));
  visits.push({ from: visitor, to: host, at: timeText() });
}

/** Visitors of `userId`, newest first. */
export const visitorsOf = (userId: string) => visits.filter((e) => e.to === userId).reverse();

function brief(user: ServerUser) {
  return { userId: user.userId, avatar: user.avatar, nickname: user.nickname, gender: user.gender, sign: user.sign };
}

/** One user in the follow, fans and visitor lists, as `viewer` sees it. */
export function followItemOf(user: ServerUser, viewer: string) {
  return {
    ...brief(user),
    recentTaskIdArray: userExtras.recentTaskIds(user.userId),
    isMutualAttention: isFollowing(viewer, user.userId) && isFollowing(user.userId, viewer),
  };
}

const itemsOf = (edges: Edge[], pick: (e: Edge) => string, viewer: string) =>
  edges.map((e) => users.get(pick(e))).filter((u): u is ServerUser => !!u).map((u) => followItemOf(u, viewer));

export const followItems = (userId: string) => itemsOf(followsOf(userId), (e) => e.to, userId);
export const fanItems = (userId: string) => itemsOf(fansOf(userId), (e) => e.from, userId);

export function visitorItems(host: string, viewer: string) {
  return visitorsOf(host)
    .map((e) => users.get(e.from))
    .filter((u): u is ServerUser => !!u)
    .map((u) => ({ ...followItemOf(u, viewer), isAttention: isFollowing(viewer, u.userId) }));
}

function recentVisitors(userId: string) {
  return visitorsOf(userId)
    .slice(0, 8)
    .map((e) => users.get(e.from))
    .filter((u): u is ServerUser => !!u)
    .map((u) => ({ userId: u.userId, avatar: u.avatar }));
}

const SERVER_ONLY = ['phone', 'invitedBy', 'realName', 'wxOpenId'] as const;

function publicFields(user: ServerUser): Record<string, unknown> {
  const out: Record<string, unknown> = { ...user };
  for (const field of SERVER_ONLY) delete out[field];
  return out;
}

/** The own record (GET /v3/user/get_self_info). */
export function selfInfoOf(user: ServerUser) {
  const mine = followsOf(user.userId);
  const fans = fansOf(user.userId);
  return {
    ...publicFields(user),
    attentionList: followItems(user.userId),
    fansList: fanItems(user.userId),
    blackList: [...blacklistOf(user.userId)],
    attentionCount: mine.length,
    attentionCountForToday: changeToday('from', user.userId),
    fansCount: fans.length,
    fansCountForToday: changeToday('to', user.userId),
    accessUserList: recentVisitors(user.userId),
    cardListForToday: thanksCardsOfToday(user.userId),
  };
}

/** Another user's record as a profile page shows it. */
export function userInfoOf(user: ServerUser) {
  return {
    ...brief(user),
    imLoginName: user.imLoginName,
    tags: user.tags,
    orgList: user.orgList,
    department: user.department,
    dormitory: user.dormitory,
    hometown: user.hometown,
    completedTaskCount: user.completedTaskCount,
    fansCount: fansOf(user.userId).length,
    credit: user.credit,
    level: user.level,
    experience: user.experience,
    upgradeExperience: user.upgradeExperience,
    energy: user.energy,
    hobbies: user.hobbies,
    helpThings: user.helpThings,
    hasNewTask: userExtras.hasNewTask(user.userId),
    accessUserList: recentVisitors(user.userId),
  };
}
