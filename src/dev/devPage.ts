// Development-only pages reached from the page address (?dev=<name>), honoured only in builds
// with development routes on. Release builds never open them.
import { settings } from '../frame/settings';

export type DevPage = 'gallery';

export function requestedDevPage(search: string, devRoutes: boolean = settings.devRoutes): DevPage | null {
  if (!devRoutes) return null;
  const name = new URLSearchParams(search).get('dev');
  return name === 'gallery' ? name : null;
}
