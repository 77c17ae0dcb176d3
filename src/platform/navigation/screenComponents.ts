// The registered screens' components, looked up through their getters the first time the
// library needs them and kept from then on.
import { useSyncExternalStore } from 'react';
import { getRegisteredScreen, type ScreenComponent } from './registry';
import type { NavigatorStyle } from './types';

type Loaded = { Component: ScreenComponent } | { error: unknown };

const loaded = new Map<string, Loaded>();
const pending = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();
let version = 0;

function settle(name: string, value: Loaded): void {
  loaded.set(name, value);
  pending.delete(name);
  version += 1;
  for (const listener of Array.from(listeners)) listener();
}

/** Starts looking the screen up (once); what is found is kept. */
export function loadScreen(name: string): void {
  if (loaded.has(name) || pending.has(name)) return;
  const registered = getRegisteredScreen(name);
  if (!registered) {
    settle(name, { error: new Error(`no screen registered under the name ${name}`) });
    return;
  }
  let found: ReturnType<typeof registered.getter>;
  try {
    found = registered.getter();
  } catch (error) {
    settle(name, { error });
    return;
  }
  if (!(found instanceof Promise)) {
    settle(name, { Component: found });
    return;
  }
  pending.set(
    name,
    found.then(
      (module) => settle(name, module?.default ? { Component: module.default } : { error: new Error(`${name} has no component`) }),
      (error) => settle(name, { error }),
    ),
  );
}

export function peekScreen(name: string): Loaded | undefined {
  return loaded.get(name);
}

export function navigatorStyleOf(name: string): NavigatorStyle {
  const found = loaded.get(name);
  const style = found && 'Component' in found ? (found.Component as { navigatorStyle?: NavigatorStyle }).navigatorStyle : undefined;
  return style && typeof style === 'object' ? style : {};
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Re-renders the caller whenever a screen has been looked up. */
export function useScreensLoaded(): number {
  return useSyncExternalStore(subscribe, () => version);
}

/** Only for unit tests. */
export function forgetLoadedScreens(): void {
  loaded.clear();
  pending.clear();
}
