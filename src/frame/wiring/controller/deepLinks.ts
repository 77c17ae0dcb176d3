// Deep links "qavendi://<command>?<name>=<value>&…": reading them, and what a link asks for.
// Links come from outside the app, so an id must have the form the server gives its ids and a
// web page must be one of the service's own https pages; anything else is ignored.
import { log } from '../../foundation/app';
import { textOfBase64 } from '../../foundation/base64Text';
import { trustedHttpsUrl } from '../../foundation/trustedUrl';

export const LINK_SCHEME = 'qavendi://';

export interface ParsedLink {
  command: string;
  paramArray: Record<string, string | undefined>;
}

export type LinkTarget = { kind: 'task'; taskId: string } | { kind: 'topic'; topicId: string } | { kind: 'webpage'; url: string };

/** A request's id, or a skill post's id written "skilltask" + its id. */
const TASK_ID = /^(skilltask)?\d{1,20}$/;
const TOPIC_ID = /^\d{1,20}$/;

/** The command and the raw (not percent-decoded) parameters; a later name replaces an earlier one. */
export function parseURL(url: string): ParsedLink {
  const link: ParsedLink = { command: '', paramArray: {} };
  if (typeof url !== 'string' || !url.startsWith(LINK_SCHEME)) return link;
  const rest = url.slice(LINK_SCHEME.length);
  const q = rest.indexOf('?');
  link.command = q < 0 ? rest : rest.slice(0, q);
  log('deep link command', link.command);
  const query = q < 0 ? '' : rest.slice(q + 1);
  if (query === '') return link;
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    link.paramArray[parts[0]] = parts.length > 1 ? parts[1] : undefined;
  }
  return link;
}

/** What a link asks the app to open, or null (with the reason) when it is not one to follow. */
export function linkTargetOf(url: string): { target: LinkTarget | null; reason?: string } {
  const { command, paramArray } = parseURL(url);
  const param = command === 'webpage' ? paramArray.url : paramArray.id;
  if (command !== 'task' && command !== 'topic' && command !== 'webpage') return { target: null, reason: 'not a link of this app' };
  if (param === undefined) return { target: null, reason: 'invalid url' };
  if (command === 'task') return TASK_ID.test(param) ? { target: { kind: 'task', taskId: param } } : { target: null, reason: 'not a task id' };
  if (command === 'topic') return TOPIC_ID.test(param) ? { target: { kind: 'topic', topicId: param } } : { target: null, reason: 'not a topic id' };
  const decoded = textOfBase64(param);
  const page = decoded === null ? null : trustedHttpsUrl(decoded);
  return page ? { target: { kind: 'webpage', url: page.href } } : { target: null, reason: 'not a page of the service' };
}
