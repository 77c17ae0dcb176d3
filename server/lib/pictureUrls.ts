// Pictures of the service (fixtures under /static/, uploads under /uploads/) are handed out as
// absolute URLs of the origin the client reached, so an app served from elsewhere can load them.
import type { FastifyRequest } from 'fastify';
import { originOf } from './baseUrl';
import { ok, type Reply } from './reply';

const PICTURE_PATH = /^\/(static|uploads)\//;

export function withPictureUrls<T>(origin: string, value: T): T {
  if (typeof value === 'string') return (PICTURE_PATH.test(value) ? origin + value : value) as T;
  if (Array.isArray(value)) return value.map((v) => withPictureUrls(origin, v)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withPictureUrls(origin, v);
    return out as T;
  }
  return value;
}

/** A success reply whose picture paths are absolute URLs. */
export function okWithPictures<D>(req: FastifyRequest, data: D): Reply<D> {
  return ok(withPictureUrls(originOf(req), data));
}
