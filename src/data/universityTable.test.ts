/*
 * Checks rules that each row of the school table must keep, rather than comparing it with a fixed
 * copy, so schools can be added without touching the tests as long as the rules hold. Rows are
 * ordered by id, departments by code point with the catch-all name last. The helpers at the top
 * supply a strict code point comparison, which the sorting test uses on neighbouring names.
 */
import { describe, expect, it } from 'vitest';
import { universityTable } from './universityTable';

const OTHER = '其它院系';
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!);
/**
 * True only if a comes strictly before b. The first differing code point decides; with no
 * difference, the shorter text comes first, so "ab" precedes "abc" and equal texts give false. If
 * b is a prefix of a, i equals y.length and the result is false too.
 */
const before = (a: string, b: string) => {
  const [x, y] = [codePoints(a), codePoints(b)];
  const i = x.findIndex((c, k) => c !== y[k]);
  return i === -1 ? x.length < y.length : i < y.length && x[i] < y[i];
};
/**
 * Comparing neighbours is enough because the order is transitive. Lists of no or one name pass.
 */
const codePointSorted = (list: readonly string[]) => list.every((name, i) => i === 0 || before(list[i - 1], name));
const length = (text: string) => [...text].length;

describe('universityTable', () => {
  it('keeps the fields in order: departmentList, id, name', () => {
    for (const row of universityTable) expect(Object.keys(row)).toEqual(['departmentList', 'id', 'name']);
  });

  // Strictly rising ids also rule out duplicates.
  it('runs in strictly ascending id order, with gaps, and goes on above 1155', () => {
    const ids = universityTable.map((r) => r.id);
    expect(ids.every((id, i) => Number.isInteger(id) && id > 0 && (i === 0 || id > ids[i - 1]))).toBe(true);
    expect(ids.some((id, i) => i > 0 && id - ids[i - 1] > 1)).toBe(true);
    expect(ids.filter((id) => id <= 1155).length).toBeGreaterThanOrEqual(30);
    expect(ids.some((id) => id > 1155)).toBe(true);
  });

  it('lists 2 to 89 distinct departments per school and names schools in 4 to 14 characters', () => {
    for (const row of universityTable) {
      expect(row.departmentList.length).toBeGreaterThanOrEqual(2);
      expect(row.departmentList.length).toBeLessThanOrEqual(89);
      expect(new Set(row.departmentList).size).toBe(row.departmentList.length);
      expect(length(row.name)).toBeGreaterThanOrEqual(4);
      expect(length(row.name)).toBeLessThanOrEqual(14);
    }
  });

  it('sorts each list by code point and ends it with "其它院系", which appears once', () => {
    for (const row of universityTable) {
      const list = row.departmentList;
      expect(list.at(-1)).toBe(OTHER);
      expect(list.indexOf(OTHER)).toBe(list.length - 1);
      // The closing name is cut off first, since it stands last whatever its code points are.
      expect(codePointSorted(list.slice(0, -1))).toBe(true);
    }
  });

  it('names every school once and has no blank department', () => {
    expect(new Set(universityTable.map((r) => r.name)).size).toBe(universityTable.length);
    // An empty string equals its own trimmed form, so it needs the second test; a name of blanks
    // only is caught by the first.
    expect(universityTable.flatMap((r) => r.departmentList).filter((d) => d.trim() !== d || d === '')).toEqual([]);
  });
});
