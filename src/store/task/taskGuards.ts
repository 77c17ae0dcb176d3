/** A plain record (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** A field of a payload record; undefined for a payload that is not a record. */
export const field = <V>(payload: unknown, name: string): V | undefined => (isRecord(payload) ? (payload[name] as V) : undefined);

/** The value when it is a list. */
export const listOf = <R>(value: unknown): R[] | undefined => (Array.isArray(value) ? (value as R[]) : undefined);
