/*
 * Checks the rounding rule directly through `starKinds`, then layout and presses through the
 * rendered component. A star's test id holds its number and its kind, so finding `star.4.none`
 * also proves that star 4 is drawn empty.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StarRating, starKinds } from './StarRating';

describe('StarRating', () => {
  it.each([
    [undefined, 'none none none none none'],
    [0, 'none none none none none'],
    [3.2, 'full full full none none'],
    [3.5, 'full full full half none'],
    [3.9, 'full full full half none'],
    [4.5, 'full full full full half'],
    [5, 'full full full full full'],
    [Number.NaN, 'none none none none none'],
  ])('count %s shows %s', (count, kinds) => {
    expect(starKinds(count).join(' ')).toBe(kinds);
  });

  it('stars are size × size, spaced by interval except after the last', () => {
    render(<StarRating count={2} size={30} interval={15} />);
    // Size and margin sit on the box around the img element, hence the step to its parent.
    const first = screen.getByTestId('star.1.full').querySelector('img')!.parentElement!;
    const last = screen.getByTestId('star.5.none').querySelector('img')!.parentElement!;
    expect(first).toHaveStyle({ width: '30px', height: '30px', marginRight: '15px' });
    expect(last).toHaveStyle({ marginRight: '0px' });
  });

  it('calls onPressStar with the star number; without it presses do nothing', () => {
    const onPressStar = vi.fn();
    const { rerender } = render(<StarRating count={0} onPressStar={onPressStar} />);
    // The star's number is reported, counted from 1, not its array index 3.
    fireEvent.click(screen.getByTestId('star.4.none'));
    expect(onPressStar).toHaveBeenCalledWith(4);
    rerender(<StarRating count={0} />);
    fireEvent.click(screen.getByTestId('star.2.none'));
    // The count is still 1 from the first press; the press after the rerender added none.
    expect(onPressStar).toHaveBeenCalledTimes(1);
  });
});
