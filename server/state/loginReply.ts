// The login reply gathers tables from every area (tribes, collections, card types, …): each
// state module contributes its fields for the user who logs in.
import type { ServerUser } from './users/accounts';

type Contributor = (user: ServerUser) => Record<string, unknown>;

const contributors = new Map<string, Contributor>();

/** Registers (or replaces) the fields an area adds to every login reply. */
export function contributeToLoginReply(area: string, contributor: Contributor): void {
  contributors.set(area, contributor);
}

export function loginReplyFields(user: ServerUser): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const contributor of contributors.values()) Object.assign(fields, contributor(user));
  return fields;
}
