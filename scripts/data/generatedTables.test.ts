/*
 * Compares the committed region and university tables and the served schools fixture with fresh
 * output of their generators, so an edited source or a hand-edited table fails until the data is
 * regenerated. Further checks join the files by school id: department rows, demo users and
 * merchants must all point at served schools. The last group feeds buildSchoolTables small made-up
 * inputs, which keeps its rules testable apart from the real data.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { regionTable } from '../../src/data/regionTable';
import { universityTable } from '../../src/data/universityTable';
import { buildRegionTable } from './buildRegionTable';
import { buildSchoolTables } from './buildSchoolTables';
import { REPO_ROOT } from './generatedFile';

/**
 * Parses the file anew on each call and starts from REPO_ROOT, so the tests don't depend on the
 * working directory.
 */
const fixture = (name: string) => JSON.parse(readFileSync(join(REPO_ROOT, 'server/fixtures', name), 'utf8'));
const servedSchools = fixture('schools.json');

describe('generated tables', () => {
  it('are what the generators make now (run npm run data after changing a source)', () => {
    expect(regionTable).toEqual(buildRegionTable());
    const { universityTable: rows, schools } = buildSchoolTables();
    expect(universityTable).toEqual(rows);
    expect(servedSchools).toEqual(schools);
  });

  it('give every department row the id and name of a school the server serves', () => {
    const byId = new Map(servedSchools.map((s: { id: number; name: string }) => [s.id, s.name]));
    // A row whose id is not served gets undefined from the map, so missing and renamed schools
    // both stay in the filtered list, and a failure prints the offending rows.
    expect(universityTable.filter((row) => byId.get(row.id) !== row.name)).toEqual([]);
  });

  it('hold every school the demo users belong to or the merchants serve, under the same id and name', () => {
    const byId = new Map<number, string>(servedSchools.map((s: { id: number; name: string }) => [s.id, s.name]));
    const users: { orgList: { id: number; name: string }[] }[] = fixture('users.json');
    expect(users.flatMap((u) => u.orgList).filter((org) => byId.get(org.id) !== org.name)).toEqual([]);
    // JSON object keys are strings while the map is keyed by number; without the conversion no
    // merchant school would be found.
    const merchantSchools = Object.keys(fixture('usersCatalog.json').merchants).map(Number);
    expect(merchantSchools.filter((id) => !byId.has(id))).toEqual([]);
  });

  it('give the demo schools member counts on both sides of 100', () => {
    // Counts come only from schools that also have a department row. Exactly 100 falls on the
    // lower side, and 0 counts for neither.
    const counts = servedSchools
      .filter((s: { id: number }) => universityTable.some((row) => row.id === s.id))
      .map((s: { memberCount: number }) => s.memberCount);
    expect(counts.some((n: number) => n > 100)).toBe(true);
    expect(counts.some((n: number) => n > 0 && n <= 100)).toBe(true);
  });
});

describe('buildSchoolTables', () => {
  // Listed out of order on purpose of the sorting check: the codes map to ids 246, 1 and 3, the
  // code less 10000.
  const institutions = [
    { code: 10246, name: '复旦大学' },
    { code: 10001, name: '北京大学' },
    { code: 10003, name: '清华大学' },
  ];

  it('orders rows by id, dedupes and sorts departments, moves "其它院系" last and counts unknown schools 0', () => {
    const departments = new Map([
      ['复旦大学', ['新闻学院', '其它院系', '法学院', '新闻学院']],
      ['北京大学', ['物理学院', '化学与分子工程学院']],
    ]);
    const { universityTable: rows, schools } = buildSchoolTables(institutions, departments, new Map([['北京大学', 5]]));
    // 清华大学 has no departments and so no row here, yet it appears among the schools below. 北京大学
    // gains "其它院系" although its input lacks it. 新闻学院 precedes 法学院 as in code point order (新
    // U+65B0, 法 U+6CD5); pinyin order would reverse them.
    expect(rows).toEqual([
      { departmentList: ['化学与分子工程学院', '物理学院', '其它院系'], id: 1, name: '北京大学' },
      { departmentList: ['新闻学院', '法学院', '其它院系'], id: 246, name: '复旦大学' },
    ]);
    expect(schools).toEqual([
      { id: 1, name: '北京大学', memberCount: 5 },
      { id: 3, name: '清华大学', memberCount: 0 },
      { id: 246, name: '复旦大学', memberCount: 0 },
    ]);
  });

  it('refuses department lists or counts for a school outside the list', () => {
    expect(() => buildSchoolTables(institutions, new Map([['南京大学', ['文学院']]]), new Map())).toThrow('南京大学');
    expect(() => buildSchoolTables(institutions, new Map(), new Map([['南京大学', 3]]))).toThrow('南京大学');
  });
});
