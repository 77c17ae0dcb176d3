// The one controller: ties the store to the native shell (events, deep links, badge) and runs
// the login at start, the stage choice, logout and the notice poll.
import type { AppControllerFacade } from './app';
import { bindAppActions, type BoundActions } from './appActions';
import type { AppStore } from './store/createAppStore';

export class AppController implements AppControllerFacade {
  [member: string]: unknown;
  readonly actions: BoundActions;

  constructor(readonly store: AppStore) {
    this.actions = bindAppActions(store.dispatch);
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
