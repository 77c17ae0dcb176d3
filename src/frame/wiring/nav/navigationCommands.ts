// The navigation library's calls that the nav reducer makes. Each is a thin call; the ones
// that close or open something report whether the library did.
import { log } from '../../foundation/app';
import { clone } from '../../foundation/clone';
import { Navigation } from '../../../platform/navigation/Navigation';
import type { ModalParams, NavigatorHandle, PushParams, TabBasedAppParams } from '../../../platform/navigation/types';
import { isMainTab, type MainTab } from './navState';
import { stageLayouts, isSingleScreenStage } from './stageLayouts';

function isHandle(navigator: unknown): navigator is NavigatorHandle {
  return !!navigator && typeof (navigator as NavigatorHandle).push === 'function';
}

export const navigationCommands = {
  /** Starts the stage's root from a fresh copy of its layout; an unknown stage starts nothing. */
  switchStage(stage: string, badges?: Readonly<Record<MainTab, number>>): void {
    log('stage', stage);
    if (stage === 'main') {
      const layout: TabBasedAppParams = clone(stageLayouts.main);
      for (const tab of layout.tabs) {
        const count = isMainTab(tab.screen) ? badges?.[tab.screen] : undefined;
        if (count) tab.badge = count;
      }
      Navigation.startTabBasedApp(layout);
    } else if (isSingleScreenStage(stage)) {
      Navigation.startSingleScreenApp(clone(stageLayouts[stage]));
    }
  },
  push(navigator: NavigatorHandle | undefined, param: PushParams): boolean {
    return isHandle(navigator) ? navigator.push(param) : false;
  },
  pop(navigator: NavigatorHandle | undefined): boolean {
    return isHandle(navigator) ? navigator.pop() : false;
  },
  showModal(param: ModalParams): boolean {
    return Navigation.showModal(param);
  },
  dismissModal(param?: Record<string, unknown>): boolean {
    return Navigation.dismissModal(param);
  },
  dismissAllModals(param?: Record<string, unknown>): void {
    Navigation.dismissAllModals(param);
  },
  setTabBadge(navigator: NavigatorHandle | undefined, badge: number): boolean {
    return isHandle(navigator) ? navigator.setTabBadge({ badge }) : false;
  },
};
