// What a screen knows of the store it is connected to: the whole state and the creators bound to
// it. Types only: a screen that imports this module pulls none of the wiring's code.
import type { BoundActions } from './appActions';

export type { AppActions, BoundActions } from './appActions';
export type { RootState } from './store/rootReducer';

/** The properties `connectScene` adds to every screen. */
export interface SceneActionsProps {
  actions: BoundActions;
}
