// Development-only pages reached from the page address (?dev=<name>), honoured only in builds
// with development routes on. Release builds never open them.
import { settings } from '../frame/foundation/settings';

const PAGES = ['gallery', 'task-cards'] as const;

export type DevPage = (typeof PAGES)[number];

export function requestedDevPage(search: string, devRoutes: boolean = settings.devRoutes): DevPage | null {
  if (!devRoutes) return null;
  const name = new URLSearchParams(search).get('dev');
  return PAGES.find((page) => page === name) ?? null;
}
