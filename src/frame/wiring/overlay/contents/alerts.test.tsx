/*
 * Drives the two alerts through the real overlay actions and checks what the user sees, what the
 * callbacks get and which windows remain open. Each rendering test opens its alert inside act,
 * finds the parts by caption or test id and fires DOM events at them. Order matters as much as
 * outcome here: callbacks record the open windows at the moment they run, which proves that the
 * window closed first. The button layout rule is also tested alone, as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openWindows, renderOverlays } from '../overlayTestKit';
import { alertButtons } from './TextAlert';

describe('TextInputAlert', () => {
  // Opens the input alert with fixed captions; the given record is spread last, so a test can
  // override them or add a callback.
  const show = (record: Record<string, unknown>) => {
    const kit = renderOverlays();
    act(() => kit.actions.overlayTextInputAlert({ textInputAlert: { title: '红包金额（元）', ok: '确定', cancel: '取消', ...record } }));
    return { ...kit, input: screen.getByTestId('overlay.textInputAlert.input') as HTMLInputElement };
  };

  it('ok with nothing typed closes the window, then calls back with ""', () => {
    // Each entry pairs the text received with the windows open at that moment, so [['', []]] shows
    // one call, empty text and an already closed window.
    const seen: [string, string[]][] = [];
    show({ callback: (text: string) => seen.push([text, openWindows()]) });
    fireEvent.click(screen.getByText('确定'));
    expect(seen).toEqual([['', []]]);
  });

  it('the return key does what ok does, with at most maxLength characters', () => {
    const callback = vi.fn();
    const { input } = show({ callback, maxLength: 4, keyboardType: 'numeric' });
    expect(input).toHaveAttribute('inputmode', 'numeric');
    // Setting the value from a script is not held back by the maxlength attribute, so all six
    // characters reach the component and '1234' comes from its own cut.
    fireEvent.change(input, { target: { value: '123456' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('1234');
    expect(openWindows()).toEqual([]);
  });

  it('cancel closes without calling back; a record without keyboardType opens the default keyboard', () => {
    const callback = vi.fn();
    const { input } = show({ callback });
    expect(input).not.toHaveAttribute('inputmode', 'numeric');
    // Something is typed first, so the test shows that cancel drops existing text and not merely
    // that there was none to send.
    fireEvent.change(input, { target: { value: '8' } });
    fireEvent.click(screen.getByText('取消'));
    expect(callback).not.toHaveBeenCalled();
    expect(openWindows()).toEqual([]);
  });
});

describe('TextAlert', () => {
  it.each([
    [1, 'okOnly'],
    [true, 'okOnly'],
    ['1', 'okOnly'],
    [0, 'divided'],
    [false, 'divided'],
    ['0', 'divided'],
    ['', 'divided'],
    [undefined, 'plain'],
    [2, 'plain'],
    ['yes', 'plain'],
  ])('isDisableCancel %j draws %s buttons', (value, layout) => {
    expect(alertButtons(value)).toBe(layout);
  });

  it('with isDisableCancel 1 offers only ok; a tap beside the panel does nothing; content is not drawn', () => {
    const { actions } = renderOverlays();
    const callback = vi.fn();
    act(() =>
      actions.overlayTextAlert({ textAlert: { title: '请更新到最新版本', content: '修复了若干问题', ok: '更新', cancel: '取消', isDisableCancel: 1, callback } }),
    );
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByText('修复了若干问题')).toBeNull();
    // Presses the host around the panel. The window must survive this, since with a single button
    // ok is the one way out on offer.
    fireEvent.click(screen.getByTestId('overlay.host.TextAlert'));
    expect(openWindows()).toEqual(['TextAlert']);
    fireEvent.click(screen.getByText('更新'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(openWindows()).toEqual([]);
  });

  it.each([
    ['ok', 'callback'],
    ['cancel', 'cancelCallback'],
  ])('%s runs %s exactly once, after the window closed', (button, which) => {
    const { actions } = renderOverlays();
    const calls: string[] = [];
    act(() =>
      actions.overlayTextAlert({
        textAlert: {
          title: '发现新版本',
          ok: 'ok',
          cancel: 'cancel',
          isDisableCancel: 0,
          // Logs how many windows are open when the callback runs; the expected "callback 0" means
          // the alert was gone by then.
          callback: () => calls.push(`callback ${openWindows().length}`),
          cancelCallback: () => calls.push(`cancelCallback ${openWindows().length}`),
        },
      }),
    );
    // The element is looked up once and kept, so the second click goes to the same button although
    // the first has closed the window.
    const pressed = screen.getByText(button);
    fireEvent.click(pressed);
    fireEvent.click(pressed);
    expect(calls).toEqual([`${which} 0`]);
  });
});
