// Users and their login sessions. Other state modules look users up here; the user endpoints
// change them.
import { randomBytes } from 'node:crypto';
import { loadFixture } from './fixtures';
import { registerState } from './registry';

export interface ServerUser {
  userId: string;
  phone: string;
  nickname: string;
  gender: number;
  avatar: string;
  orgList: { id: number; name: string }[];
  coins: number;
  imLoginName: string;
  imPassword: string;
  /**
   * Fields not declared above still type-check, but read as unknown and need narrowing before use.
   */
  [field: string]: unknown;
}

export interface Org {
  id: number;
  name: string;
  memberCount: number;
}

export const users = new Map<string, ServerUser>();
export const orgs = new Map<number, Org>();
/** Login tickets → user id. */
export const sessions = new Map<string, string>();

// Clearing comes first so that entries absent from the fixtures do not survive; tickets issued
// before this runs stop resolving.
registerState('users', () => {
  users.clear();
  orgs.clear();
  sessions.clear();
  for (const user of loadFixture<ServerUser[]>('users')) users.set(user.userId, user);
  for (const org of loadFixture<Org[]>('orgs')) orgs.set(org.id, org);
});

/**
 * The 24 random bytes become 32 URL-safe characters. Earlier tickets of the same user stay valid,
 * since a new one only adds an entry.
 */
export function issueTicket(userId: string): string {
  const ticket = randomBytes(24).toString('base64url');
  sessions.set(ticket, userId);
  return ticket;
}

/**
 * Gives undefined for a missing or unknown ticket, and also when the ticket's user is no longer in
 * the map.
 */
export function userByTicket(ticket: string | undefined): ServerUser | undefined {
  if (!ticket) return undefined;
  const userId = sessions.get(ticket);
  return userId ? users.get(userId) : undefined;
}

/**
 * Scans in insertion order, so the first match wins if two users share a number.
 */
export function userByPhone(phone: string): ServerUser | undefined {
  for (const user of users.values()) if (user.phone === phone) return user;
  return undefined;
}
