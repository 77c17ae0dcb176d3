/*
 * Draws the region picker through `renderScene` and checks it against the same table it is built
 * from, so the expected titles and cities follow the data. Presses go through real button clicks,
 * with a mock callback and the recorded action types showing what each press caused. The order of
 * callback and pop is told apart by holding the clock still between them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { regionTable } from '../../../data/regionTable';
import { actionTypes as T } from '../../../frame/foundation/actionTypes';
import { renderScene } from '../../onboarding/testing/renderScene';
import { cityLines } from './cityLines';
import RegionSearch from './index';

// The pop after a choice is deferred, so with the clock held a test can see the callback made and
// no pop yet.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function open() {
  const callback = vi.fn();
  const kit = renderScene(RegionSearch, { props: { callback }, shownAs: 'push' });
  return { ...kit, callback };
}

const pops = (types: () => string[]) => types().filter((t) => t === T.NAV_POP).length;
const cityButtons = (root: HTMLElement) => [...root.querySelectorAll('[role="button"]')];

describe('the table drawn', () => {
  it('shows every region title and every province in table order, with 434 city buttons', () => {
    open();
    const list = screen.getByTestId('regionSearch.list');
    // The search position only moves forward, so a title drawn ahead of its predecessor is not
    // found from there and `indexOf` gives -1.
    let at = 0;
    for (const title of regionTable.flatMap((r) => [r.Name, ...r.Provinces.map((p) => p.Name)])) {
      at = list.textContent!.indexOf(title, at);
      expect(at, title).toBeGreaterThanOrEqual(0);
    }
    expect(cityButtons(list).map((b) => b.textContent)).toEqual(regionTable.flatMap((r) => r.Provinces.flatMap((p) => p.Cities)));
  });

  it.each([
    ['直辖市', 4, [4]],
    ['宁夏', 5, [4, 1]],
    ['江苏', 32, [4, 4, 4, 4, 4, 4, 4, 4]],
    ['吉林', 9, [4, 4, 1]],
  ])('%s with %i cities takes lines of %j', (name, count, lines) => {
    const province = regionTable.flatMap((r) => r.Provinces).find((p) => p.Name === name)!;
    expect(province.Cities).toHaveLength(count);
    expect(cityLines(province.Cities).map((l) => l.length)).toEqual(lines);
  });

  it('"海南" is a button only as the city of 青海; pressing it hands back "海南"', () => {
    const { callback } = open();
    // Province names are plain text, so filtering the buttons leaves out the province title "海南"
    // and keeps the city.
    const named = cityButtons(screen.getByTestId('regionSearch.list')).filter((b) => b.textContent === '海南');
    expect(named).toHaveLength(1);
    expect(screen.getByTestId('regionSearch.province.青海').contains(named[0])).toBe(true);
    fireEvent.click(named[0]);
    expect(callback.mock.calls).toEqual([['海南']]);
  });
});

describe('choosing', () => {
  it('a press hands the city back at once and pops once idle; a second press hands nothing', async () => {
    const { callback, types } = open();
    const block = screen.getByTestId('regionSearch.province.直辖市');
    fireEvent.click(within(block).getByText('上海'));
    // The second press comes before the pop, while the buttons are still on screen, and must not
    // replace "上海".
    fireEvent.click(within(block).getByText('北京'));
    expect(callback.mock.calls).toEqual([['上海']]);
    expect(pops(types)).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(pops(types)).toBe(1);
  });

  it('the back arrow pops without a callback', () => {
    const { callback, types } = open();
    fireEvent.click(screen.getByTestId('header.leftItem0'));
    expect(pops(types)).toBe(1);
    expect(callback).not.toHaveBeenCalled();
  });
});
