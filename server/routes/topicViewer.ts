// The handler wrapper of the tribe routes: runs for a signed-in user only, hands over the query
// or form fields, and sends picture paths as absolute URLs.
import type { FastifyRequest } from 'fastify';
import { originOf } from '../lib/baseUrl';
import { withPictureUrls } from '../lib/pictureUrls';
import { withUser } from '../lib/withUser';
import type { Viewer } from '../state/topics/view';

export type Fields = Record<string, string | undefined>;

export function signedIn(handler: (viewer: Viewer, q: Fields, req: FastifyRequest) => unknown) {
  return withUser(async (me, req) => {
    const q = (req.method === 'GET' ? req.query : req.body) as Fields | undefined;
    const reply = await handler({ userId: me.userId }, q && typeof q === 'object' ? q : {}, req);
    return withPictureUrls(originOf(req), reply);
  });
}

export function param(req: FastifyRequest, name: string): string {
  return String((req.params as Record<string, unknown>)[name] ?? '');
}
