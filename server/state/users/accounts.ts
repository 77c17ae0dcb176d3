// Users, schools and login sessions. Other state modules look users up here; the user endpoints
// change them.
import { createHash, randomBytes } from 'node:crypto';
import { loadFixture } from '../store/fixtures';
import { refill, registerState } from '../store/registry';

export interface ServerUser {
  userId: string;
  phone: string;
  nickname: string;
  gender: number;
  avatar: string;
  sign: string;
  orgList: { id: number; name: string }[];
  department: string;
  dormitory: string;
  hometown: string;
  /** Impression tags others gave the user (ids 1 to 13 of the impression table). */
  tags: { id: number }[];
  hobbies: string[];
  helpThings: string[];
  /** The stars others gave on average, 0 to 5 (0: not rated yet). */
  credit: number;
  level: number;
  experience: number;
  upgradeExperience: number;
  energy: number;
  /** Wallet balance in fen. */
  coins: number;
  completedTaskCount: number;
  completedTaskCountForToday: number;
  /** 0 not certified, 1 under review, 2 certified. */
  certificationStatus: number;
  cardList: unknown[];
  thanksCardList: unknown[];
  imLoginName: string;
  imPassword: string;
  isReceiveNewTaskMessage: number;
  potentialHeroId: number;
  selfInvitationCode: string;
  /** Who invited this user (the inviter's id), once a code was entered. */
  invitedBy?: string;
  realName?: string;
  [field: string]: unknown;
}

export interface Org {
  id: number;
  name: string;
  memberCount: number;
}

export const users = new Map<string, ServerUser>();
export const orgs = new Map<number, Org>();
/**
 * Login sessions: the SHA-256 of each ticket → user id. Only the digest is held, so the data file
 * the state is kept in gives no ticket away.
 */
export const sessions = new Map<string, string>();
const sessionKey = (ticket: string) => createHash('sha256').update(ticket).digest('base64url');

registerState('users', () => {
  users.clear();
  orgs.clear();
  sessions.clear();
  for (const user of loadFixture<ServerUser[]>('users')) users.set(user.userId, user);
  for (const org of loadFixture<Org[]>('schools')) orgs.set(org.id, org);
}, {
  save: () => ({ users, orgs, sessions }),
  load: (saved) => {
    const s = saved as Record<'users' | 'orgs' | 'sessions', unknown>;
    refill(users, s.users);
    refill(orgs, s.orgs);
    refill(sessions, s.sessions);
  },
});

export function issueTicket(userId: string): string {
  const ticket = randomBytes(24).toString('base64url');
  sessions.set(sessionKey(ticket), userId);
  return ticket;
}

export function revokeTicket(ticket: string | undefined): void {
  if (ticket) sessions.delete(sessionKey(ticket));
}

export function userByTicket(ticket: string | undefined): ServerUser | undefined {
  if (!ticket) return undefined;
  const userId = sessions.get(sessionKey(ticket));
  return userId ? users.get(userId) : undefined;
}

export function userByPhone(phone: string): ServerUser | undefined {
  for (const user of users.values()) if (user.phone === phone) return user;
  return undefined;
}

export function userById(userId: unknown): ServerUser | undefined {
  return typeof userId === 'string' || typeof userId === 'number' ? users.get(String(userId)) : undefined;
}

/** The user's school (the first of orgList), if any. */
export function schoolOf(user: ServerUser): Org | undefined {
  const first = user.orgList[0];
  return first ? orgs.get(first.id) : undefined;
}

/** A phone number logs in for the first time: an account with an empty profile and a name to change. */
export function createUser(phone: string): ServerUser {
  // New accounts count on from 10013, past the ids the demo schoolmates hold.
  let nextId = 10013;
  while (users.has(String(nextId))) nextId += 1;
  const userId = String(nextId);
  const user: ServerUser = {
    userId,
    phone,
    nickname: '同学' + userId.slice(-4),
    gender: 0,
    avatar: '',
    sign: '',
    orgList: [],
    department: '',
    dormitory: '',
    hometown: '',
    tags: [],
    hobbies: [],
    helpThings: [],
    credit: 0,
    level: 1,
    experience: 0,
    upgradeExperience: 100,
    energy: 10,
    coins: 0,
    completedTaskCount: 0,
    completedTaskCountForToday: 0,
    certificationStatus: 0,
    cardList: [],
    thanksCardList: [],
    imLoginName: 'qv' + userId,
    imPassword: randomBytes(12).toString('base64url'),
    isReceiveNewTaskMessage: 1,
    potentialHeroId: 0,
    selfInvitationCode: 'QV' + userId.slice(-4),
  };
  users.set(userId, user);
  return user;
}

/** Moves a user to another school, keeping the member counts right. */
export function changeSchool(user: ServerUser, org: Org): void {
  const old = schoolOf(user);
  if (old?.id === org.id) return;
  if (old) old.memberCount = Math.max(0, old.memberCount - 1);
  org.memberCount += 1;
  user.orgList = [{ id: org.id, name: org.name }];
}
