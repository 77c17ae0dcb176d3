/*
 * Pins the default record's key order, id, name and department list, and checks against
 * universityTable that its id belongs to no school there, so a lookup by id cannot mix them up.
 */
import { describe, expect, it } from 'vitest';
import { defaultDepartmentRecord } from './defaultDepartmentRecord';
import { universityTable } from './universityTable';

describe('defaultDepartmentRecord', () => {
  const list = defaultDepartmentRecord.departmentList;

  it('is a school record with id 10000 and name "默认", fields in order', () => {
    expect(Object.keys(defaultDepartmentRecord)).toEqual(['departmentList', 'id', 'name']);
    expect(defaultDepartmentRecord).toMatchObject({ id: 10000, name: '默认' });
  });

  // The last name is left out of the order check because its place is fixed. slice makes a copy,
  // so sort never reorders the shared list itself.
  it('holds 132 distinct names ending with "其它院系", not sorted', () => {
    expect(list).toHaveLength(132);
    expect(new Set(list).size).toBe(132);
    expect(list.at(-1)).toBe('其它院系');
    expect([...list.slice(0, -1)].sort()).not.toEqual(list.slice(0, -1));
  });

  it('takes an id no school of the table has', () => {
    expect(universityTable.some((r) => r.id === defaultDepartmentRecord.id)).toBe(false);
  });
});
