/** A type guard for the values of a constant table of numbers. */
export function memberTest<T extends Record<string, number>>(table: T): (value: unknown) => value is T[keyof T] {
  const values: readonly number[] = Object.values(table);
  return (value: unknown): value is T[keyof T] => typeof value === 'number' && values.includes(value);
}
