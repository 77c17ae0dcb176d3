// Development-only handles (test builds): open any screen, including those no path reaches,
// and listen to the native events the shell raises.
import type { Store } from 'redux';
import { nativeEvents } from '../../../platform/events/nativeEvents';
import { Navigation } from '../../../platform/navigation/Navigation';
import { registerDevEntry } from '../../../platform/nativeShell';
import type { Action } from '../../foundation/action';
import { navActions } from './navActions';
import type { NavState } from './navState';
import type { ModalRoute, PushRoute } from './routes';

type NavStore = Store<{ nav: NavState }, Action>;

const depth = (store: NavStore) => store.getState().nav.sceneStack.length;

export function registerNavDevEntries(store: NavStore): void {
  /** Pushes a screen on the stack in view; true when it was opened. */
  registerDevEntry('push', (screen: string, passProps?: Record<string, unknown>) => {
    const navigator = Navigation.visibleNavigator();
    if (!navigator) return false;
    const before = depth(store);
    // A test names any screen, also one the table does not know; the library refuses an unknown one.
    store.dispatch(navActions.navPush(navigator, { screen, passProps } as PushRoute));
    return depth(store) > before;
  });
  /** Shows a screen as a modal; true when it was opened. */
  registerDevEntry('showModal', (screen: string, passProps?: Record<string, unknown>) => {
    const before = depth(store);
    store.dispatch(navActions.navShowModal({ screen, passProps } as ModalRoute));
    return depth(store) > before;
  });
  registerDevEntry('nativeEvents', nativeEvents);
}
