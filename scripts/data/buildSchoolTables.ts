// Builds, from one list of schools, the app's department table (src/data/universityTable.ts) and
// the local server's school list (server/fixtures/schools.json), so both give a school the same
// id. Run: npm run data.
import { fileURLToPath } from 'node:url';
import type { SchoolRecord } from '../../src/data/tableTypes';
import { quoteList, tableModule, writeGenerated, writeJson } from './generatedFile';
import { DEPARTMENT_LISTS } from './schools/departmentLists';
import { INSTITUTIONS, schoolId, type Institution } from './schools/institutions';
import { MEMBER_COUNTS } from './schools/memberCounts';

export const OTHER_DEPARTMENT = '其它院系';

export interface ServedSchool {
  id: number;
  name: string;
  memberCount: number;
}

/** Plain code-point order (the same as UTF-16 order for these names, spelled out). */
export function byCodePoint(a: string, b: string): number {
  // Spreading splits by code point, so a character stored as a surrogate pair is compared whole.
  const left = [...a];
  const right = [...b];
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    const d = left[i].codePointAt(0)! - right[i].codePointAt(0)!;
    if (d !== 0) return d;
  }
  // Reached when one name begins the other: the shorter goes first, as "AB" against "ABC" gives 2
  // - 3 = -1.
  return left.length - right.length;
}

/** A school's row: its departments by code point, without repeats, "其它院系" last. */
export function schoolRecord(school: Institution, departments: readonly string[]): SchoolRecord {
  // The catch-all is taken out wherever it stood and added once at the end: B, 其它院系, A, B becomes
  // A, B, 其它院系. An empty list still gets the catch-all.
  const named = [...new Set(departments)].filter((d) => d !== OTHER_DEPARTMENT).sort(byCodePoint);
  return { departmentList: [...named, OTHER_DEPARTMENT], id: schoolId(school.code), name: school.name };
}

export function buildSchoolTables(
  institutions: readonly Institution[] = INSTITUTIONS,
  departments: ReadonlyMap<string, readonly string[]> = DEPARTMENT_LISTS,
  memberCounts: ReadonlyMap<string, number> = MEMBER_COUNTS,
) {
  const known = new Set(institutions.map((s) => s.name));
  // Departments and member counts are joined to schools by name, starting from the schools. A
  // misspelt key would never be looked up and its data would vanish unnoticed, so it stops the
  // build.
  for (const name of [...departments.keys(), ...memberCounts.keys()]) {
    if (!known.has(name)) throw new Error(`${name} is not in the list of schools`);
  }
  // Sorts a copy, since sort works in place and the list belongs to the caller.
  const ordered = [...institutions].sort((a, b) => a.code - b.code);
  const universityTable = ordered.flatMap((school) => {
    // A school without a department list gets no row here but stays in the served list below. An
    // empty list counts as a list and gives a row.
    const list = departments.get(school.name);
    return list ? [schoolRecord(school, list)] : [];
  });
  // Ids come from the same schoolId call as the rows above, which keeps the two outputs in step. A
  // school with no recorded count is served with 0.
  const schools: ServedSchool[] = ordered.map((school) => ({
    id: schoolId(school.code),
    name: school.name,
    memberCount: memberCounts.get(school.name) ?? 0,
  }));
  return { universityTable, schools };
}

function render(rows: readonly SchoolRecord[]) {
  // The indentation is part of the generated text, and JSON.stringify quotes and escapes the name.
  const body = rows.map(
    (row) => `  {\n    departmentList: ${quoteList(row.departmentList)},\n    id: ${row.id},\n    name: ${JSON.stringify(row.name)},\n  },`,
  );
  return tableModule(
    'Schools with their departments, in ascending id order; the ids are those the server gives.',
    'SchoolRecord',
    'universityTable',
    body,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Both tables are built before either file is written, so an unknown name leaves both files as
  // they were.
  const { universityTable, schools } = buildSchoolTables();
  writeGenerated('src/data/universityTable.ts', fileURLToPath(import.meta.url), render(universityTable));
  writeJson('server/fixtures/schools.json', schools);
}
