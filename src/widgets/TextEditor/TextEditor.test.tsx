/*
 * Checks the text limit first through its two pure functions and then through the rendered editor.
 * The editor tests type and confirm as a user would, and observe the callback, the dismissal and
 * the toast. Confirming has three outcomes: changed text is cut and handed over before closing,
 * unchanged text just closes, and blank text is refused.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { bindAppActions, type BoundActions } from '../../frame/wiring/appActions';
import { createAppStore } from '../../frame/wiring/store/createAppStore';
import { counterText, cutToLength } from './textLimit';
import { TextEditor } from './TextEditor';

describe('counter and cut', () => {
  it.each([
    ['', 8, '剩余8个字', ''],
    ['林小鹿', 8, '剩余5个字', '林小鹿'],
    ['一二三四五六七八', 8, '剩余0个字', '一二三四五六七八'],
    ['一二三四五六七八九十', 8, '超出2个字', '一二三四五六七八'],
    // Characters outside the basic plane count once and are never cut in half.
    ['😀😀😀', 2, '超出1个字', '😀😀'],
    ['ab👍🏽', 3, '超出1个字', 'ab'],
    ['家👨‍👩‍👧', 3, '超出3个字', '家'],
  ])('%j with the limit %i reads %s and is cut to %j', (text, max, counter, cut) => {
    expect(counterText(text, max)).toBe(counter);
    // The counter counts code points, while the cut respects whole visible characters. The family
    // emoji is three people and two joiners, so with 家 the text counts 6, which is 3 over the
    // limit of 3. Cutting after three code points would split the emoji, so all of it goes and
    // only 家 remains.
    expect(cutToLength(text, max)).toBe(cut);
  });
});

/**
 * The spies are spread after the bound actions and so replace just those two; the remaining
 * actions still dispatch to a real store.
 */
function open(props: { defaultValue?: string; maxLength?: number } = {}) {
  const bound = bindAppActions(createAppStore().dispatch);
  const spies = { navDismissModal: vi.fn(), overlayToast: vi.fn() };
  const actions = { ...bound, ...spies } as unknown as BoundActions;
  const callback = vi.fn();
  render(<TextEditor actions={actions} title="修改昵称" callback={callback} {...props} />);
  const input = screen.getByTestId('textEditor.input') as HTMLTextAreaElement;
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  const confirm = () => fireEvent.click(screen.getByText('确定'));
  return { spies, callback, input, type, confirm };
}

describe('TextEditor', () => {
  it('hands over only the first maxLength characters', async () => {
    const t = open({ defaultValue: '林小鹿', maxLength: 8 });
    t.type('林小鹿爱吃火锅和小龙虾');
    // The text has 11 characters against a limit of 8. Typing beyond the limit is allowed and only
    // counted; the cut happens on confirming.
    expect(screen.getByTestId('textEditor.counter')).toHaveTextContent('超出3个字');
    t.confirm();
    await waitFor(() => expect(t.spies.navDismissModal).toHaveBeenCalledTimes(1));
    expect(t.callback.mock.calls).toEqual([['林小鹿爱吃火锅和']]);
  });

  it('closes without calling back when the text is unchanged, and acts once on a double press', async () => {
    const t = open({ defaultValue: '林小鹿', maxLength: 8 });
    // Both presses come before any wait, so the second arrives while the first may still be
    // closing the editor.
    t.confirm();
    t.confirm();
    await waitFor(() => expect(t.spies.navDismissModal).toHaveBeenCalled());
    expect(t.spies.navDismissModal).toHaveBeenCalledTimes(1);
    expect(t.callback).not.toHaveBeenCalled();
  });

  // The ideographic space U+3000 and a line break count as blank too.
  it.each(['', '   ', '\u3000\n'])('refuses the blank text %j with "不能填空哦" and stays open', async (text) => {
    const t = open({ maxLength: 15 });
    t.type(text);
    t.confirm();
    expect(t.spies.overlayToast).toHaveBeenCalledWith({ text: '不能填空哦' });
    // Closing may follow the press with a delay, so its absence is checked only after a short
    // wait.
    await new Promise((r) => setTimeout(r, 20));
    expect(t.spies.navDismissModal).not.toHaveBeenCalled();
    expect(t.callback).not.toHaveBeenCalled();
  });

  it('starts empty without a default value and passes any text on', async () => {
    const t = open({ maxLength: 400 });
    expect(t.input.value).toBe('');
    expect(screen.getByTestId('textEditor.counter')).toHaveTextContent('剩余400个字');
    t.type(' 建议增加夜间模式');
    t.confirm();
    // The leading space survives: blankness is tested, but the text itself is not trimmed.
    await waitFor(() => expect(t.callback).toHaveBeenCalledWith(' 建议增加夜间模式'));
  });

  it.each([
    [15, '38px'],
    [400, '200px'],
  ])('with the limit %i the input is %s high', (maxLength, height) => {
    const t = open({ maxLength });
    expect(window.getComputedStyle(t.input).height).toBe(height);
  });

  it('fails its assertion without a limit', () => {
    // React reports an error thrown while rendering through `console.error`; this keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A limit of 0 counts as no limit given, and the assertion fires during rendering, so `open`
    // itself throws.
    expect(() => open({ maxLength: 0 })).toThrow('maxLength should be defined');
  });
});
