// The overlay slice: the overlay shown last and each kind's parameter record.
import type { Action } from '../action';

export interface OverlayState {
  [field: string]: unknown;
}

export const initialOverlayState: OverlayState = {};

export function overlayReducer(state: OverlayState = initialOverlayState, action: Action): OverlayState {
  void action;
  return state;
}
