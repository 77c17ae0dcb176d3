// The navigation library stand-in: entry points, the back key, and the contract types.
export { Navigation } from './Navigation';
export { hardwareBack } from './hardwareBack';
export { registerComponent, getRegisteredScreen } from './registry';
export type * from './types';
