// The shell's link module (`LinkingModule`): the address that started the app and opening
// addresses in the phone's browser. In the page the starting address is the `?link=` query
// parameter, and the browser is a new tab.
import { linkEvents } from '../events/linkEvents';
import { recordCall, takeReply } from '../nativeShell';
import { webAddressOf } from './webAddress';

export interface LinkingModuleContract {
  initModule(): void;
  /** The address that started the app, or "" when none did. */
  getInitialURL(): Promise<string>;
  /** Opens an http(s) address in the phone's browser; any other address is ignored. */
  openWebPage(address: string): void;
}

export const LinkingModule = {
  initModule() {
    recordCall('LinkingModule', 'initModule');
  },

  getInitialURL() {
    recordCall('LinkingModule', 'getInitialURL');
    // Scripted: the address to report, or {reject: text} for a failing query.
    const scripted = takeReply<string | { reject?: string }>('LinkingModule', 'getInitialURL');
    if (scripted) {
      const { value } = scripted;
      if (value && typeof value === 'object') return Promise.reject(new Error(String(value.reject ?? 'getInitialURL failed')));
      return Promise.resolve(typeof value === 'string' ? value : '');
    }
    return Promise.resolve(linkEvents.initialUrl());
  },

  openWebPage(address: string) {
    recordCall('LinkingModule', 'openWebPage', [address]);
    const url = webAddressOf(address);
    if (!url || typeof window === 'undefined') return;
    // A new tab that cannot reach back into the app.
    window.open(url.href, '_blank', 'noopener');
  },
} satisfies LinkingModuleContract;
