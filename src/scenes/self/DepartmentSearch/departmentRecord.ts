// The department list of a school: its row of the built-in school table, or the general list
// for a school the table lacks. Ids compare in one form: the school's id may come as a number or
// as a text of digits.
import { defaultDepartmentRecord } from '../../../data/defaultDepartmentRecord';
import type { SchoolRecord } from '../../../data/tableTypes';
import { universityTable } from '../../../data/universityTable';

function schoolIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

export function departmentRecordOf(orgId: unknown, table: readonly SchoolRecord[] = universityTable): SchoolRecord {
  const id = schoolIdOf(orgId);
  return (id !== null && table.find((row) => row.id === id)) || defaultDepartmentRecord;
}
