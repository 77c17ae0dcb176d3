/*
 * Opens the item picker and the date picker through the overlay actions and checks what they hand
 * back and when their windows close. The two differ in this: an item press leaves its picker open,
 * while the date picker's buttons both close it. Callbacks note the open windows as they run, so
 * the order of callback and closing is tested too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openWindows, renderOverlays } from '../overlayTestKit';

describe('Picker', () => {
  it.each([
    ['2 text items', { items: ['男', '女'] }, '96px'],
    ['3 items with pictures and an extra button', { items: ['微信', 'QQ', '电话'], icons: ['/a.png', '/b.png', '/c.png'], ctnText: '取消', ctnCallback: () => undefined }, '160px'],
  ])('a picker of %s is %s high', (_name, record, height) => {
    const { actions } = renderOverlays();
    act(() => actions.overlayPicker({ picker: { callback: () => undefined, ...record } }));
    expect(screen.getByTestId('overlay.picker')).toHaveStyle({ height });
  });

  it('an item press calls back once with its index and leaves the picker open', () => {
    const { actions } = renderOverlays();
    const callback = vi.fn();
    act(() => actions.overlayPicker({ picker: { items: ['照相机', '从相册获取'], callback } }));
    fireEvent.click(screen.getByText('从相册获取'));
    // Comparing the whole call list checks the number of calls and the arguments together: one
    // call, with index 1 for the second item.
    expect(callback.mock.calls).toEqual([[1]]);
    expect(openWindows()).toEqual(['Picker']);
  });

  it('a press beside the panel closes only its own window and calls nothing', () => {
    const { actions } = renderOverlays();
    const callback = vi.fn();
    act(() => actions.overlayPicker({ picker: { items: ['举报'], callback } }));
    // The given id makes this a second window beside the first, which runs under the default id
    // 'Picker'; without it the two could not be told apart.
    act(() => actions.overlayPicker({ id: 'inform', picker: { items: ['广告', '其他'], callback } }));
    // Two backdrops exist now, and the first belongs to the picker opened first.
    const [pickerBackdrop] = screen.getAllByTestId('overlay.picker.backdrop');
    fireEvent.click(pickerBackdrop);
    expect(openWindows()).toEqual(['inform']);
    expect(screen.getByText('广告')).toBeInTheDocument();
    // getByTestId throws when it finds more than one match, so this lookup also proves that a
    // single picker is left.
    fireEvent.click(screen.getByTestId('overlay.picker.backdrop'));
    expect(openWindows()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('the extra button calls ctnCallback, then closes the picker', () => {
    const { actions } = renderOverlays();
    // The extra button works the other way round from the alerts: "extra 1" says its window was
    // still open when the callback ran.
    const order: string[] = [];
    act(() =>
      actions.overlayPicker({
        picker: { items: ['私信'], callback: () => order.push('item'), ctnText: '取消关注', ctnCallback: () => order.push(`extra ${openWindows().length}`) },
      }),
    );
    fireEvent.click(screen.getByText('取消关注'));
    expect(order).toEqual(['extra 1']);
    expect(openWindows()).toEqual([]);
  });
});

describe('DatePicker', () => {
  // January 5, as months count from 0. The 15 seconds matter: a date rebuilt from the wheels has
  // its seconds set to 0, so getting them back shows that untouched wheels return the first date
  // itself.
  const shown = new Date(2027, 0, 5, 10, 30, 15);
  const open = () => {
    const kit = renderOverlays();
    const picked: [Date, string[]][] = [];
    act(() => kit.actions.overlayDatePicker({ datePicker: { date: shown, mode: 'datetime', callback: (d) => picked.push([d, openWindows()]) } }));
    return { ...kit, picked };
  };

  it('确定 without moving the wheels hands back the first date, before the window closes', () => {
    const { picked } = open();
    expect(screen.getByText('选择截止时间')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    expect(picked).toEqual([[shown, ['DataPicker']]]);
    expect(openWindows()).toEqual([]);
  });

  it('hands back the day and time turned to', () => {
    const { picked } = open();
    fireEvent.click(screen.getByText('1月7日 周四'));
    // Rows are found by index because a caption such as "08" stands in both the hour and the
    // minute wheel. Both columns start at 0, so index 8 is 8 o'clock.
    fireEvent.click(screen.getByTestId('overlay.datePicker.hour.8'));
    fireEvent.click(screen.getByTestId('overlay.datePicker.minute.0'));
    fireEvent.click(screen.getByText('确定'));
    // Each tap changed one part and kept the others: day 7, then hour 8, then minute 0. A tap
    // reports at once, so no timer has to run before 确定.
    expect(picked.map(([d]) => d)).toEqual([new Date(2027, 0, 7, 8, 0, 0)]);
  });

  it('取消 only closes', () => {
    const { picked } = open();
    // Turns the wheel first, so the empty result shows that cancel discards a changed date.
    fireEvent.click(screen.getByText('1月7日 周四'));
    fireEvent.click(screen.getByText('取消'));
    expect(picked).toEqual([]);
    expect(openWindows()).toEqual([]);
  });
});
