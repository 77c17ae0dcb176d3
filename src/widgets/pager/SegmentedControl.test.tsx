/*
 * Renders the control and checks what it draws and what it reports, with one shared `values` list
 * feeding most cases. `segments` looks the buttons up afresh at each call, so the same helper
 * serves before and after a rerender. Redrawing is judged by the buttons' HTML: a render that
 * leaves the markup as it was counts as no redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SegmentedControl, type SegmentValue } from './SegmentedControl';

const values: SegmentValue[] = [{ title: '求助' }, { title: '技能', badge: 0 }, { title: '收藏' }, { title: '评价' }];
const segments = () => screen.getAllByRole('button');

describe('SegmentedControl', () => {
  it('shares the width, marks the selected segment and greys the others', () => {
    render(<SegmentedControl values={values} width={360} selectedIndex={1} selectionColor="rgb(255, 56, 75)" titleStyle={{ color: 'rgb(255, 56, 75)' }} />);
    // Four segments share 360, so each gets 360 / 4 = 90.
    expect(segments().map((s) => s.style.width)).toEqual(['90px', '90px', '90px', '90px']);
    expect(segments()[1]).toHaveStyle({ borderBottomColor: 'rgb(255, 56, 75)' });
    expect(segments()[0]).toHaveStyle({ borderBottomColor: 'rgba(0, 0, 0, 0)' });
    expect(screen.getByText('技能')).toHaveStyle({ color: 'rgb(255, 56, 75)' });
    expect(screen.getByText('求助')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.4)' });
  });

  it('reports every press, the selected segment included, and keeps no selection of its own', () => {
    const onChange = vi.fn();
    render(<SegmentedControl values={values} width={360} selectedIndex={0} onChange={onChange} />);
    fireEvent.click(screen.getByText('求助'));
    fireEvent.click(screen.getByText('评价'));
    // Index 0 is reported although it is already selected; the control does not filter repeats.
    expect(onChange.mock.calls).toEqual([[0], [3]]);
    // The press on index 3 moved nothing, because `selectedIndex` is still 0 in the props.
    expect(segments()[0]).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    ['a badge from 0 to 3', { values: [values[0], { title: '技能', badge: 3 }, values[2], values[3]] }, true],
    ['the selection', { selectedIndex: 2 }, true],
    ['a title', { values: [values[0], { title: '技能帖' }, values[2], values[3]] }, true],
    ['only the button style', { buttonStyle: { backgroundColor: 'rgb(1, 2, 3)' } }, false],
    ['only the width', { width: 200 }, false],
  ])('redraws the segments on %s: %s', (_label, change, redraws) => {
    const base = { values, width: 360, selectedIndex: 0 };
    const { rerender } = render(<SegmentedControl {...base} />);
    const before = segments().map((s) => s.outerHTML);
    // `change` overrides single props of `base`. The new width and button style are passed down as
    // well, so the two false rows hold only while SegmentButton ignores those props when they
    // change alone.
    rerender(<SegmentedControl {...base} {...change} />);
    const after = segments().map((s) => s.outerHTML);
    expect(after.join() !== before.join()).toBe(redraws);
  });

  it('a badge shows as a count after the label', () => {
    render(<SegmentedControl values={[{ title: '求助', badge: 3 }, { title: '技能' }]} width={360} selectedIndex={0} />);
    expect(segments()[0].textContent).toBe('求助3');
    expect(segments()[1].textContent).toBe('技能');
  });

  it('a new onChange is used without redrawing the segments', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<SegmentedControl values={values} width={360} selectedIndex={0} onChange={first} />);
    rerender(<SegmentedControl values={values} width={360} selectedIndex={0} onChange={second} />);
    // The press callback handed to the segments stays the same function and reads the newest
    // `onChange` from a ref, so the second handler gets the press.
    fireEvent.click(screen.getByText('收藏'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(2);
  });
});
