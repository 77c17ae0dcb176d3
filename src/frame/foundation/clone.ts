/** Deep copy of records, lists and dates; other values are returned as they are. */
export function clone<T>(value: T): T {
  if (value === null || value === undefined || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map((v) => clone(v)) as T;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) throw new Error("Unable to copy obj! Its type isn't supported.");
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value as object)) out[key] = clone((value as Record<string, unknown>)[key]);
  return out as T;
}
