/*
 * Renders the bar into a DOM, types and presses as a user would, and records which callbacks the
 * owner gets and with what text. Much of it is about order: a send empties the bar, calls
 * `onSubmit`, and only then lets the focus go, which brings the end of editing and the blur. The
 * colour and height rules are plain functions and are checked without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { barHeight, inputHeight, MessageInputBar, sendButtonColor } from './MessageInputBar';

describe('MessageInputBar', () => {
  it('sends an empty text too, and is empty after every send', () => {
    const onSubmit = vi.fn();
    render(<MessageInputBar returnKeyLabel="发送" onSubmit={onSubmit} />);
    const input = screen.getByTestId('messageInputBar.input') as HTMLTextAreaElement;
    fireEvent.click(screen.getByTestId('messageInputBar.submit'));
    fireEvent.change(input, { target: { value: '同去同去' } });
    fireEvent.click(screen.getByTestId('messageInputBar.submit'));
    // The first press comes before anything is typed and still reaches the owner, as ''.
    expect(onSubmit.mock.calls).toEqual([[''], ['同去同去']]);
    expect(input.value).toBe('');
  });

  it('with clearOnBlur, a send while the input has the focus hands over the text before the blur empties it', () => {
    const onSubmit = vi.fn();
    const onBlur = vi.fn();
    render(<MessageInputBar returnKeyLabel="发送" clearOnBlur isAutoFocus onSubmit={onSubmit} onBlur={onBlur} />);
    const input = screen.getByTestId('messageInputBar.input');
    // The bar must really hold the focus here: the send dismisses the keyboard, and that causes a
    // blur only in a focused input.
    input.focus();
    fireEvent.change(input, { target: { value: '同去' } });
    fireEvent.click(screen.getByTestId('messageInputBar.submit'));
    expect(onSubmit.mock.calls).toEqual([['同去']]);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('a send from the focused input hands the text on first; the end of editing that follows sees an empty bar unless the owner gave the text back', () => {
    const seen: string[] = [];
    const bar = createRef<MessageInputBar>();
    let giveBack = false;
    render(
      <MessageInputBar
        ref={bar}
        returnKeyLabel="发送"
        onSubmit={(text) => {
          seen.push(`submit:${text}`);
          // `restore` takes the text only because the bar was emptied before `onSubmit` ran; a bar
          // still holding the text would refuse it.
          if (giveBack) bar.current!.restore(text);
        }}
        onEndEditing={(text) => seen.push(`end:${text}`)}
      />,
    );
    const input = screen.getByTestId('messageInputBar.input') as HTMLTextAreaElement;
    // In the first round nothing is given back, so the end of editing reports ''. In the second
    // the owner restores the text inside `onSubmit`, so the blur that follows reports it again and
    // the input keeps it.
    for (const back of [false, true]) {
      giveBack = back;
      input.focus();
      fireEvent.change(input, { target: { value: '回复一下' } });
      fireEvent.click(screen.getByTestId('messageInputBar.submit'));
    }
    expect(seen).toEqual(['submit:回复一下', 'end:', 'submit:回复一下', 'end:回复一下']);
    expect(input.value).toBe('回复一下');
  });

  it('opens with its defaultValue, which a send hands over like typed text', () => {
    const onSubmit = vi.fn();
    render(<MessageInputBar returnKeyLabel="发送" defaultValue="晚上见" onSubmit={onSubmit} />);
    expect(screen.getByTestId('messageInputBar.input')).toHaveValue('晚上见');
    // No change event comes before this press, so the bar's own copy of the text must start from
    // `defaultValue` too.
    fireEvent.click(screen.getByTestId('messageInputBar.submit'));
    expect(onSubmit.mock.calls).toEqual([['晚上见']]);
  });

  it.each([
    ['', '发送', '#c6c6c6'],
    ['a', '发送', themeColors.THEME],
    ['', '回答', themeColors.THEME],
  ])('the button for the text %j and the label %s is %s', (text, label, colour) => {
    expect(sendButtonColor(text, label)).toBe(colour);
  });

  // The minimums are 35 and 45: a content of 20 would need a bar of 31 and gets 45, while 100
  // passes both and gives 100 and 100 + 11. Zero is the height held before the first measurement.
  it.each([
    [0, 35, 45],
    [20, 35, 45],
    [100, 100, 111],
  ])('a content %i high makes the input %i and the bar %i high', (content, input, bar) => {
    expect([inputHeight(content), barHeight(content)]).toEqual([input, bar]);
  });

  it('with clearOnBlur ends editing with the text, empties it, then reports the blur', () => {
    const seen: string[] = [];
    const bar = createRef<MessageInputBar>();
    render(
      <MessageInputBar
        ref={bar}
        clearOnBlur
        onSubmit={() => undefined}
        onEndEditing={(text) => seen.push(`end:${text}`)}
        onBlur={() => seen.push(`blur:${bar.current!.state.text}`)}
      />,
    );
    const input = screen.getByTestId('messageInputBar.input');
    fireEvent.change(input, { target: { value: '回复一下' } });
    fireEvent.blur(input);
    // The blur handler reads the bar's state, so it must run after the emptying has been applied;
    // called right after `setState`, it could still see the old text.
    expect(seen).toEqual(['end:回复一下', 'blur:']);
  });
});
