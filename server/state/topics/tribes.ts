// Joining, leaving and founding tribes.
import { fail, ok, type Reply } from '../../lib/reply';
import { isIssuedUploadUrl } from '../uploads';
import { topicState, tribeById } from './topicState';
import { createConditions } from './config';
import { viewTribe, type Viewer } from './view';
import { users } from '../users/accounts';
import { provideUserExtras } from '../users/extras';

export const CONDITIONS_UNMET = 416;
export const NAME_TAKEN = 417;

/** The longest name, slogan and rules a tribe takes. */
export const TRIBE_LIMITS = { name: 9, description: 12, bulletinBoard: 50 } as const;

export function setMembership(viewer: Viewer, groupId: unknown, join: boolean): Reply {
  const tribe = tribeById(groupId);
  if (!tribe) return fail(404);
  if (join) tribe.members.add(viewer.userId);
  else tribe.members.delete(viewer.userId);
  return ok();
}

export interface TribeInput {
  type: unknown;
  name: unknown;
  description: unknown;
  bulletinBoard: unknown;
  pic: unknown;
}

function text(value: unknown, max: number): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed && [...trimmed].length <= max ? trimmed : undefined;
}

/** A new tribe of the user, who joins it; the icon must be one this server stored. */
export function createTribe(viewer: Viewer, input: TribeInput): Reply {
  if (createConditions(users.get(viewer.userId)).some((c) => !c.isOk)) return fail(CONDITIONS_UNMET);
  const type = Number(input.type);
  const name = text(input.name, TRIBE_LIMITS.name);
  const description = text(input.description, TRIBE_LIMITS.description);
  const bulletinBoard = text(input.bulletinBoard, TRIBE_LIMITS.bulletinBoard);
  if (![1, 2, 3].includes(type) || !name || !description || !bulletinBoard || !isIssuedUploadUrl(input.pic)) return fail(400);
  if (topicState.tribes.some((t) => t.name === name)) return fail(NAME_TAKEN);
  const pic = '/uploads/' + String(input.pic).split('/uploads/').pop();
  // Tribe ids from 1000 to 2999 are the check-in and rating tribes.
  if (++topicState.lastId.tribe === 1000) topicState.lastId.tribe = 3000;
  const tribe = { id: topicState.lastId.tribe, name, pic, type, description, bulletinBoard, members: new Set([viewer.userId]) };
  topicState.tribes.push(tribe);
  return ok(viewTribe(tribe, viewer));
}

// A user's page lists the tribes that user joined, each marked as joined.
provideUserExtras({
  followedTopicGroups: (userId) => topicState.tribes.filter((t) => t.members.has(userId)).map((t) => viewTribe(t, { userId })),
});
