// The status-bar scheme of each screen: "light" text over a dark or coloured top, or "dark".
import { sceneNames } from './sceneGetters';

export type StatusBarScheme = 'light' | 'dark';

const LIGHT = new Set(['Intro', 'Wall', 'Login', 'Kolu', 'Discover', 'Task', 'Self', 'TT', 'User']);
// Never on the stack: the developer screen and the overlay host.
const WITHOUT_SCHEME = new Set(['TestScene', 'Overlay']);

export const sceneSchemes: Readonly<Record<string, { statusBarScheme: StatusBarScheme }>> = Object.freeze(
  Object.fromEntries(
    sceneNames
      .filter((name) => !WITHOUT_SCHEME.has(name))
      .map((name) => [name, Object.freeze({ statusBarScheme: LIGHT.has(name) ? 'light' : 'dark' })] as const),
  ),
);
