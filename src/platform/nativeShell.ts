// The browser shell's window onto the native side. Every platform stand-in records the calls
// it receives here; tests and demos raise native events, deliver deep links and script the
// stand-ins' answers through `window.nativeShell`.
import { MASK, maskedArg } from './callMasking';
import { nativeEvents } from './events/nativeEvents';
import { linkEvents } from './events/linkEvents';

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

export interface NativeShell {
  /** Raises a native event ("onChangeScreen", "onPressMidTab", …) to the app's listeners. */
  emit(event: string, body?: unknown): void;
  /** Delivers a deep link while the app runs. */
  openLink(url: string): void;
  /** The calls made to the platform stand-ins, oldest first (the latest few thousand); secrets masked. */
  calls(module?: string): NativeCall[];
  /** What the next call of that stand-in resolves to (a WeChat Pay result, a picked file…). */
  reply(module: string, method: string, result: unknown): void;
  /**
   * Development-only handles (the store, the bound actions, development routes), filled only in
   * builds with development routes on; empty in release builds.
   */
  dev: Record<string, unknown>;
}

/**
 * How many calls the log keeps, the latest ones: far more than a test run or a demo looks at,
 * while a long session does not grow the log without end.
 */
export const CALL_LOG_LIMIT = 2000;

const recorded: NativeCall[] = [];
const scripted = new Map<string, unknown[]>();

const keyOf = (module: string, method: string) => `${module}.${method}`;

/**
 * Records one call. `secretArgs` names positional arguments that are secrets (an IM password);
 * fields with secret names inside records are masked in any case.
 */
export function recordCall(module: string, method: string, args: unknown[] = [], secretArgs: number[] = []): void {
  const masked = args.map((arg, i) => (secretArgs.includes(i) && arg !== undefined && arg !== null ? MASK : maskedArg(arg)));
  recorded.push({ module, method, args: masked });
  // Dropped in blocks, so that a full log does not move all its entries on every call.
  if (recorded.length > CALL_LOG_LIMIT + CALL_LOG_LIMIT / 10) recorded.splice(0, recorded.length - CALL_LOG_LIMIT);
}

/** The scripted answer for the next call of module.method, if a test or demo set one. */
export function takeReply<T = unknown>(module: string, method: string): { value: T } | undefined {
  const queue = scripted.get(keyOf(module, method));
  if (!queue || queue.length === 0) return undefined;
  return { value: queue.shift() as T };
}

export function hasReply(module: string, method: string): boolean {
  return (scripted.get(keyOf(module, method))?.length ?? 0) > 0;
}

export const nativeShell: NativeShell = {
  emit(event, body) {
    nativeEvents.emit(event, body);
  },
  openLink(url) {
    linkEvents.emit(url);
  },
  calls(module) {
    const list = module ? recorded.filter((c) => c.module === module) : recorded;
    return list.map((c) => ({ ...c, args: [...c.args] }));
  },
  reply(module, method, result) {
    const key = keyOf(module, method);
    const queue = scripted.get(key) ?? [];
    queue.push(result);
    scripted.set(key, queue);
  },
  dev: {},
};

/** Development-only handles offered so far; they show on `nativeShell.dev` once dev entries are opened. */
const devEntries: Record<string, unknown> = {};
let devEntriesOpen = false;

/** Offers a development-only handle on `nativeShell.dev` (builds with development routes only). */
export function registerDevEntry(name: string, value: unknown): void {
  devEntries[name] = value;
  if (devEntriesOpen) nativeShell.dev[name] = value;
}

/** Called once by a build with development routes: the handles offered before and after show. */
export function openDevEntries(): void {
  devEntriesOpen = true;
  Object.assign(nativeShell.dev, devEntries);
}

/** Only for unit tests: forget recorded calls and scripted answers. */
export function resetNativeShell(): void {
  recorded.length = 0;
  scripted.clear();
}

declare global {
  interface Window {
    nativeShell: NativeShell;
  }
}

if (typeof window !== 'undefined') window.nativeShell = nativeShell;
