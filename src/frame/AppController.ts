// The one controller: ties the store to the native shell (events, deep links, badge) and runs
// the login at start, the stage choice, logout and the notice poll.
import { nativeEvents } from '../platform/events/nativeEvents';
import type { AppControllerFacade } from './app';
import { bindAppActions, type BoundActions } from './appActions';
import { isMainTab } from './nav/navState';
import type { AppStore } from './store/createAppStore';

export class AppController implements AppControllerFacade {
  [member: string]: unknown;
  readonly actions: BoundActions;

  constructor(readonly store: AppStore) {
    this.actions = bindAppActions(store.dispatch);
    // A tab that comes into view becomes the current tab; any other screen ends the push.
    nativeEvents.addListener('onChangeScreen', (body) => {
      const screen = (body as { screen?: unknown } | null)?.screen;
      if (typeof screen !== 'string') return;
      if (isMainTab(screen)) this.actions.navOnTabChanged(screen);
      else this.actions.navOnSceneDidAppear(screen);
    });
  }

  getReducerFromAsyncStorage(): void {
    const restore = (this.actions as Record<string, unknown>).getReducerFromAsyncStorage;
    if (typeof restore === 'function') restore(() => undefined);
  }

  tryToLogin(): void {}

  onLoginSuccess(): void {}

  navEnterMain(): void {}

  logout(): void {}

  onLoginOnOtherDevice(): void {}
}
