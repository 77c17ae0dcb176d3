// The "Idempotency-Key" request header on state-changing requests. Per signed-in user and route,
// the first successful reply under a key is kept for a day: a repeat with the same body answers
// that reply again and books nothing; a repeat with another body, or one that arrives while the
// first is still being handled, is refused. A request without the header is handled as before;
// refusals are not kept, so a retry after one is judged afresh (it booked nothing).
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { keepReply, keptName, keptReply } from '../state/idempotency';
import { currentUser } from './auth';
import { readMultipart } from './multipart';
import { refuse } from './reply';

export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** A key another body was already sent under, or one whose first request is still running. */
export const KEY_REUSED = 409;
export const BAD_KEY = 400;

const KEY_FORM = /^[A-Za-z0-9_.:-]{8,128}$/;

/** The record a request handled afresh keeps its reply under, and its body's fingerprint. */
const fresh = new WeakMap<FastifyRequest, { name: string; bodyHash: string }>();
/** Records whose first request is being handled now. */
const running = new Set<string>();

function keyOf(req: FastifyRequest): string | undefined {
  if (req.method !== 'POST') return undefined;
  const header = req.headers[IDEMPOTENCY_HEADER];
  const key = Array.isArray(header) ? header[0] : header;
  return key === undefined || key === '' ? undefined : key;
}

/** sha256 of the body as the handler sees it: the form fields by name, or every part in order. */
async function bodyHashOf(req: FastifyRequest): Promise<string> {
  const hash = createHash('sha256');
  if (req.isMultipart()) {
    const parts = await readMultipart(req);
    hash.update(JSON.stringify([parts.order, Object.entries(parts.fields).sort()]));
    for (const file of parts.files) hash.update(JSON.stringify([file.field, file.mime, file.bytes.length])).update(file.bytes);
  } else {
    const body = req.body && typeof req.body === 'object' ? Object.entries(req.body as Record<string, unknown>).sort() : (req.body ?? '');
    hash.update(JSON.stringify(body));
  }
  return hash.digest('hex');
}

/** Only a reply that says the request went through ({code: 200}) is kept. */
function answeredOk(payload: string): boolean {
  try {
    return (JSON.parse(payload) as { code?: unknown }).code === 200;
  } catch {
    return false;
  }
}

export function honourIdempotencyKeys(server: FastifyInstance): void {
  server.addHook('preHandler', async (req, reply) => {
    const key = keyOf(req);
    if (key === undefined || req.url.startsWith('/__dev/')) return;
    const me = currentUser(req);
    if (!me) return; // the handler answers the not-logged-in refusal
    if (!KEY_FORM.test(key)) return reply.send(refuse(BAD_KEY, '请求标识不正确'));
    const name = keptName(me.userId, req.method, req.url.split('?')[0], key);
    if (running.has(name)) return reply.send(refuse(KEY_REUSED, '请求正在处理，请稍候'));
    running.add(name);
    let bodyHash: string;
    try {
      bodyHash = await bodyHashOf(req);
    } catch (failure) {
      running.delete(name);
      throw failure;
    }
    const kept = keptReply(name);
    if (kept) {
      running.delete(name);
      if (kept.bodyHash !== bodyHash) return reply.send(refuse(KEY_REUSED, '该操作已提交过其他内容，请重新提交'));
      return reply.code(kept.statusCode).type('application/json; charset=utf-8').send(kept.payload);
    }
    fresh.set(req, { name, bodyHash });
  });

  server.addHook('onSend', async (req, reply, payload) => {
    const handled = fresh.get(req);
    if (!handled) return payload;
    fresh.delete(req);
    running.delete(handled.name);
    if (reply.statusCode === 200 && typeof payload === 'string' && answeredOk(payload)) {
      keepReply(handled.name, { bodyHash: handled.bodyHash, statusCode: 200, payload, at: Date.now() });
    }
    return payload;
  });

  // A request that ended without its reply being sent (a failure, a closed connection) frees its key.
  server.addHook('onResponse', async (req) => {
    const handled = fresh.get(req);
    if (handled) running.delete(handled.name);
  });
}
