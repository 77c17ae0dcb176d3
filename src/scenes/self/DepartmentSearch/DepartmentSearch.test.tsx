/*
 * These tests cover the department picker from the id lookup up to the mounted screen.
 * departmentRecordOf is called directly with ids in several forms. The screen is then rendered
 * with an orgId and a callback, its rows are pressed, and the recorded action types show how often
 * it popped. The clock is fake throughout, because a pick closes the screen only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { actionTypes as T } from '../../../frame/foundation/actionTypes';
import { defaultDepartmentRecord } from '../../../data/defaultDepartmentRecord';
import { universityTable } from '../../../data/universityTable';
import { renderScene } from '../../onboarding/testing/renderScene';
import { departmentRecordOf } from './departmentRecord';
import DepartmentSearch from './index';

// Set before each render, so that the picker's delayed pop waits for the test to advance the
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const fudan = universityTable.find((row) => row.id === 246)!;
/** The first id the table skips. */
const gap = universityTable.find((row, i) => row.id !== i + 1)!.id - 1;
const pops = (types: () => string[]) => types().filter((t) => t === T.NAV_POP).length;

// toBe compares identity, so the lookup has to return the table's own row, not a copy. 99999 is a
// valid id without a row, while '246abc' and 246.5 are refused before the table is searched; both
// ways end at the default record.
it.each([
  ['a number with a row', 246, fudan],
  ['the same id as text', '246', fudan],
  ['a text id with blanks about it', ' 246 ', fudan],
  ['an id in a gap of the table', gap, defaultDepartmentRecord],
  ['an id past the table', 99999, defaultDepartmentRecord],
  ['no id', undefined, defaultDepartmentRecord],
  ['a text that is no id', '246abc', defaultDepartmentRecord],
  ['a fraction', 246.5, defaultDepartmentRecord],
])('%s (%j) finds its record', (_name, orgId, record) => {
  expect(departmentRecordOf(orgId)).toBe(record);
});

it('lists the school\'s departments in stored order; a press hands the name back once and pops once idle', async () => {
  const callback = vi.fn();
  const { types } = renderScene(DepartmentSearch, { props: { orgId: '246', callback }, shownAs: 'push' });
  const rows = [...screen.getByTestId('departmentSearch.list').querySelectorAll('[role="button"]')];
  expect(rows.map((r) => r.textContent)).toEqual(fudan.departmentList);
  // Two presses with no time between them: the second must neither call back nor add another pop.
  fireEvent.click(rows[1]);
  fireEvent.click(rows[2]);
  expect(callback.mock.calls).toEqual([[fudan.departmentList[1]]]);
  await act(() => vi.advanceTimersByTimeAsync(250));
  expect(pops(types)).toBe(1);
});

it('a school the table lacks lists the 132 general names ending with "其它院系"; back hands nothing', () => {
  const callback = vi.fn();
  const { types } = renderScene(DepartmentSearch, { props: { orgId: gap, callback }, shownAs: 'push' });
  const rows = [...screen.getByTestId('departmentSearch.list').querySelectorAll('[role="button"]')];
  expect(rows).toHaveLength(132);
  expect(rows.at(-1)).toHaveTextContent('其它院系');
  fireEvent.click(screen.getByTestId('header.leftItem0'));
  // Back pops without the clock being advanced, unlike a pick.
  expect(pops(types)).toBe(1);
  expect(callback).not.toHaveBeenCalled();
});
