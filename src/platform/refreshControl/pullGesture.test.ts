/*
 * Drives attachPullGesture with synthetic touch and mouse events on a bare div and checks what
 * reaches the handlers. Each case dispatches a press, moves and a release in that order, against a
 * fixed scroll position and canStart answer. The cases also check which events the gesture claims
 * from the browser and which it leaves alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachPullGesture, MAX_PULL, TRIGGER_PULL } from './pullGesture';

/**
 * Without y the touch list is empty, as when the last finger lifts. The event is cancelable
 * because defaultPrevented could not turn true otherwise.
 */
function touch(type: string, y?: number) {
  const e = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(e, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
  return e;
}
const mouse = (type: string, y: number) => new MouseEvent(type, { bubbles: true, cancelable: true, clientY: y, button: 0 });

function setUp({ scrollTop = 0, canStart = true } = {}) {
  const node = document.createElement('div');
  document.body.appendChild(node);
  // An own property shadows the element's scrollTop, so the node can count as scrolled without any
  // layout.
  Object.defineProperty(node, 'scrollTop', { value: scrollTop, writable: true });
  const handlers = { canStart: vi.fn(() => canStart), onPull: vi.fn(), onRelease: vi.fn() };
  const detach = attachPullGesture(node, handlers);
  return { node, handlers, detach };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('pull gesture', () => {
  // The short pull moves 100 px: less 6 is 94, halved is 47. The long one moves 300 px, which the
  // same sum would make 147, and is expected to stop at MAX_PULL.
  it.each([
    { name: 'a long touch pull refreshes', start: 100, to: 400, released: MAX_PULL },
    { name: 'a short touch pull springs back', start: 100, to: 200, released: (200 - 100 - 6) * 0.5 },
  ])('$name', ({ start, to, released }) => {
    const { node, handlers } = setUp();
    node.dispatchEvent(touch('touchstart', start));
    const move = touch('touchmove', to);
    node.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
    node.dispatchEvent(touch('touchend'));
    expect(handlers.onRelease).toHaveBeenCalledWith(released);
    // Holds TRIGGER_PULL above 47 and no higher than MAX_PULL.
    expect(released >= TRIGGER_PULL).toBe(released === MAX_PULL);
  });

  it.each([
    { name: 'a list scrolled down', scrollTop: 120, canStart: true },
    { name: 'a control that may not start (refreshing)', scrollTop: 0, canStart: false },
  ])('does not pull on $name', ({ scrollTop, canStart }) => {
    const { node, handlers } = setUp({ scrollTop, canStart });
    node.dispatchEvent(touch('touchstart', 100));
    const move = touch('touchmove', 400);
    node.dispatchEvent(move);
    node.dispatchEvent(touch('touchend'));
    expect(move.defaultPrevented).toBe(false);
    expect(handlers.onPull).not.toHaveBeenCalled();
    expect(handlers.onRelease).not.toHaveBeenCalled();
  });

  it('leaves an upward swipe to the browser and springs back from a cancelled touch', () => {
    const { node, handlers } = setUp();
    node.dispatchEvent(touch('touchstart', 300));
    node.dispatchEvent(touch('touchmove', 200));
    // Coming back down within the same touch must not start a pull either.
    node.dispatchEvent(touch('touchmove', 500));
    expect(handlers.onPull).not.toHaveBeenCalled();
    node.dispatchEvent(touch('touchstart', 100));
    node.dispatchEvent(touch('touchmove', 400));
    node.dispatchEvent(touch('touchcancel'));
    // Zero although the finger moved 300 px, so PullRefreshControl springs back without calling
    // onRefresh.
    expect(handlers.onRelease).toHaveBeenCalledWith(0);
  });

  it('pulls with the mouse and swallows the click that ends the drag, not later clicks', () => {
    const { node, handlers, detach } = setUp();
    const clicks = vi.fn();
    node.addEventListener('click', clicks);
    node.dispatchEvent(mouse('mousedown', 50));
    // Moves and the release go to window, which still hears them once the pointer has left the
    // node.
    window.dispatchEvent(mouse('mousemove', 350));
    window.dispatchEvent(mouse('mouseup', 350));
    node.dispatchEvent(mouse('click', 350));
    expect(handlers.onRelease).toHaveBeenCalledWith(MAX_PULL);
    expect(clicks).not.toHaveBeenCalled();
    node.dispatchEvent(mouse('mousedown', 50));
    window.dispatchEvent(mouse('mouseup', 50));
    node.dispatchEvent(mouse('click', 50));
    expect(clicks).toHaveBeenCalledTimes(1);

    detach();
    node.dispatchEvent(mouse('mousedown', 50));
    window.dispatchEvent(mouse('mousemove', 350));
    // The single call dates from the drag before detach.
    expect(handlers.onPull).toHaveBeenCalledTimes(1);
  });
});
