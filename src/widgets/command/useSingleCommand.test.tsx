/*
 * Pins down the contract of the single-command guard, both as a React hook and as the plain
 * `CommandGuard` class. A command receives a finish function, and the guard stays busy until that
 * is called or the command throws. The tests capture the finish function instead of calling it
 * inside the command, which lets them hold a command open and end it at a chosen moment.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommandGuard, useSingleCommand } from './useSingleCommand';

describe('useSingleCommand', () => {
  it('runs one command at a time: presses while it runs are ignored until it finishes', () => {
    const { result } = renderHook(() => useSingleCommand());
    let finish!: () => void;
    const command = vi.fn((f: () => void) => (finish = f));
    act(() => void result.current.run(command));
    expect(result.current.busy).toBe(true);
    // Starts as true, so the false below can only have come from `run`.
    let second = true;
    act(() => void (second = result.current.run(command)));
    expect(second).toBe(false);
    expect(command).toHaveBeenCalledTimes(1);
    act(() => finish());
    expect(result.current.busy).toBe(false);
    act(() => void result.current.run(command));
    expect(command).toHaveBeenCalledTimes(2);
  });

  it('a second finish of an old command does not end the next one', () => {
    const { result } = renderHook(() => useSingleCommand());
    const finishes: (() => void)[] = [];
    act(() => void result.current.run((f) => finishes.push(f)));
    act(() => finishes[0]());
    act(() => void result.current.run((f) => finishes.push(f)));
    // The first command's finish is called again while the second is running; `busy` must stay
    // true, so a finish counts for its own command alone.
    act(() => finishes[0]());
    expect(result.current.busy).toBe(true);
  });

  it('a command that throws ends at once; finishing after unmount is harmless', () => {
    const { result, unmount } = renderHook(() => useSingleCommand());
    // The error must still reach the caller, although the guard is released.
    expect(() =>
      act(() => {
        result.current.run(() => {
          throw new Error('boom');
        });
      }),
    ).toThrow('boom');
    expect(result.current.busy).toBe(false);
    let finish!: () => void;
    act(() => void result.current.run((f) => (finish = f)));
    // The command is still open when the component goes away, as when a reply arrives late.
    unmount();
    expect(() => finish()).not.toThrow();
  });
});

describe('CommandGuard', () => {
  it('guards the same way and reports its state changes', () => {
    const guard = new CommandGuard();
    const changes: boolean[] = [];
    let finish!: () => void;
    expect(guard.run((f) => (finish = f), (b) => changes.push(b))).toBe(true);
    // Refused because the first command has not finished; the return value is how a caller learns
    // of it.
    expect(guard.run(() => undefined)).toBe(false);
    finish();
    finish();
    // Two calls of finish give a single change to false.
    expect(changes).toEqual([true, false]);
    expect(guard.busy).toBe(false);
  });
});
