/*
 * Drives SwipePager in both directions against a recorded pager: `update` plays the screen passing
 * a new index down, and `report` plays the native view announcing a page. The recorder keeps the
 * instance drawn last in `native.instance`, which is how the cases reach its props and its
 * `setPage` calls. A pager must therefore be rendered before `report` is called.
 */
import { act, render } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ViewPagerProps } from '../../platform/viewPager';
import { SwipePager } from './SwipePager';

// The native pager stand-in, replaced by one that records its page commands and lets the test
// report selected pages as the native view would.
const native = vi.hoisted(() => ({ instance: null as null | { props: ViewPagerProps; setPage: ReturnType<typeof vi.fn> } }));
// vi.mock is lifted above the imports, so its factory may use `native` only because that is
// created with vi.hoisted.
vi.mock('../../platform/viewPager', () => ({
  ViewPagerAndroid: class extends Component<ViewPagerProps & { children?: ReactNode }> {
    /**
     * The mock belongs to the instance, so each newly mounted pager starts with no recorded calls.
     */
    setPage = vi.fn();
    setPageWithoutAnimation = vi.fn();
    override render() {
      native.instance = this as never;
      return <div data-initial={this.props.initialPage}>{this.props.children}</div>;
    }
  },
}));

/**
 * The handler is read from the props at the time of the call, and act lets React finish the
 * resulting work before the case goes on.
 */
const report = (position: number) => act(() => native.instance!.props.onPageSelected!({ nativeEvent: { position } }));

function renderPager(selectedIndex: number, onChange = vi.fn(), count = 2) {
  const view = render(
    <SwipePager selectedIndex={selectedIndex} count={count} onSelectedIndexChange={onChange}>
      <span>求助</span>
      <span>技能</span>
    </SwipePager>,
  );
  // Rerendering the same element type keeps the SwipePager instance, so componentDidUpdate runs
  // and its remembered index carries over.
  const update = (index: number) =>
    view.rerender(
      <SwipePager selectedIndex={index} count={count} onSelectedIndexChange={onChange}>
        <span>求助</span>
        <span>技能</span>
      </SwipePager>,
    );
  return { ...view, update, onChange };
}

describe('SwipePager', () => {
  it('starts on the selected page', () => {
    const { container } = renderPager(1);
    expect(container.firstElementChild).toHaveAttribute('data-initial', '1');
  });

  // All rows start at index 0 with a count of 2, so the valid positions are 0 and 1, and only 1
  // differs from the selection.
  it.each([
    ['page 2 of 2 pages', 2, []],
    ['a negative page', -1, []],
    ['the page already selected (an echo)', 0, []],
    ['a page the user swiped to', 1, [[1]]],
  ])('a report of %s calls back %j', (_label, position, calls) => {
    const { onChange } = renderPager(0);
    report(position);
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('a new selected index turns the pager once, and the echo that follows is dropped', () => {
    const { update, onChange } = renderPager(0);
    update(1);
    expect(native.instance!.setPage.mock.calls).toEqual([[1]]);
    // The selection is already 1 by now, so this report equals it and is not passed on.
    report(1);
    update(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(native.instance!.setPage).toHaveBeenCalledTimes(1);
  });

  it('a swipe passed back by the screen does not turn the pager again', () => {
    const { update, onChange } = renderPager(0);
    report(1);
    expect(onChange).toHaveBeenCalledWith(1);
    // The swipe already set the pager's remembered index to 1, so the passed-back 1 matches and no
    // `setPage` follows.
    update(1);
    expect(native.instance!.setPage).not.toHaveBeenCalled();
  });

  it('a swipe the screen does not pass back is undone at the next update', () => {
    const { update } = renderPager(0);
    report(1);
    // The prop stays 0 while the remembered index is 1; the rerender itself exposes the difference
    // and sends the pager back.
    update(0);
    expect(native.instance!.setPage.mock.calls).toEqual([[0]]);
  });
});
