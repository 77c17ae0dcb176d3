// Reading the fields of a form body or a query string.
import type { FastifyRequest } from 'fastify';

export type Fields = Record<string, string | undefined>;

export const bodyOf = (req: FastifyRequest): Fields => ((req.body && typeof req.body === 'object' ? req.body : {}) as Fields);
export const queryOf = (req: FastifyRequest): Fields => ((req.query && typeof req.query === 'object' ? req.query : {}) as Fields);
export const paramsOf = (req: FastifyRequest): Fields => (req.params ?? {}) as Fields;

/** A whole number from a field, or `fallback` when it is missing or not one. */
export function intOf(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const n = Number(text);
  return Number.isInteger(n) ? n : fallback;
}

/** A list field sent as one text joined with ",". */
export const listOf = (text: string | undefined): string[] =>
  (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
