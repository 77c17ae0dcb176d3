// What the server does with input it cannot use. Every field of a query or a parsed body must be
// one text of a sane length (the app sends forms, one value a name); anything else — a number or
// a list in a JSON body, a repeated query field, a body that is no record — is refused before a
// handler sees it. Errors that a handler or a body parser still raises over such input are
// answered in the service's own form (a code and a message) instead of an HTTP 500. The
// development routes take JSON of their own and are left to check it themselves.
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import { refuse } from './reply';

export const BAD_INPUT = 400;
export const TOO_LARGE = 413;
export const BAD_MEDIA = 415;
/** The longest text a single field may hold. */
export const MAX_FIELD_LENGTH = 20_000;

const MESSAGES: Record<number, string> = { [BAD_INPUT]: '参数错误', [TOO_LARGE]: '内容过长', [BAD_MEDIA]: '不支持的内容类型' };
const messageOf = (code: number) => MESSAGES[code] ?? MESSAGES[BAD_INPUT];

/** BAD_INPUT or TOO_LARGE for a value that is not a record of texts; 0 when it is one (or absent). */
export function fieldsProblem(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'object' || Array.isArray(value)) return BAD_INPUT;
  for (const field of Object.values(value)) {
    if (typeof field !== 'string') return BAD_INPUT;
    if (field.length > MAX_FIELD_LENGTH) return TOO_LARGE;
  }
  return 0;
}

const isDevRoute = (req: FastifyRequest) => req.url.startsWith('/__dev/');

/** Errors that only bad input raises in the handlers: a field of another type, a broken JSON text. */
const isInputError = (error: unknown) => error instanceof TypeError || error instanceof RangeError || error instanceof SyntaxError;

export function addInputGuard(server: FastifyInstance): void {
  server.addHook('preHandler', async (req, reply) => {
    if (isDevRoute(req)) return;
    const problem = fieldsProblem(req.query) || fieldsProblem(req.body);
    if (problem) return reply.send(refuse(problem, messageOf(problem)));
  });

  server.setErrorHandler((error: FastifyError, req, reply) => {
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 400 && status < 500) {
      // The parsers' refusals: a body too large, of a type no parser takes, JSON that is broken.
      const code = status === TOO_LARGE || status === BAD_MEDIA ? status : BAD_INPUT;
      return reply.code(200).send(refuse(code, messageOf(code)));
    }
    if (isInputError(error)) {
      req.log.warn({ err: error }, 'input the handler could not use');
      return reply.code(200).send(refuse(BAD_INPUT, messageOf(BAD_INPUT)));
    }
    req.log.error({ err: error }, 'handler failed');
    return reply.code(500).send(refuse(500, '服务器错误'));
  });
}
