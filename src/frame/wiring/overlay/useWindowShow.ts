// The host's id rule: a window's scene takes a state of the overlay slice only when its id is
// the window's own, and otherwise keeps what it shows.
import { useState } from 'react';
import { overlayKinds, type OverlayKind } from './overlayKinds';
import type { OverlayState } from './overlayReducer';
import { lastShowOf, type OverlayShow } from './overlayShows';

function kindOf(type: string): OverlayKind | undefined {
  return Object.prototype.hasOwnProperty.call(overlayKinds, type) ? (type as OverlayKind) : undefined;
}

/** The slice's latest show, cut down to its window, kind and the kind's record. */
export function showOfSlice(slice: Pick<OverlayState, 'id' | 'type'> & Partial<OverlayState>): OverlayShow {
  const kind = kindOf(slice.type);
  const show = { id: slice.id, type: slice.type } as OverlayShow;
  const key = kind ? overlayKinds[kind].recordKey : null;
  if (key) (show as Record<string, unknown>)[key] = slice[key];
  return show;
}

function recordOf(show: OverlayShow): unknown {
  const kind = kindOf(show.type);
  const key = kind ? overlayKinds[kind].recordKey : null;
  return key ? show[key] : undefined;
}

function sameShow(a: OverlayShow | null, b: OverlayShow): boolean {
  return !!a && a.type === b.type && recordOf(a) === recordOf(b);
}

/**
 * What the window `nativeId` shows: the slice's show while the slice names this window; before
 * that (a scene that mounts after another window's show moved the slice on) the show this
 * window was opened for.
 */
export function useWindowShow(slice: OverlayState, nativeId: string): OverlayShow | null {
  const [kept, setKept] = useState<OverlayShow | null>(() =>
    slice.id === nativeId ? showOfSlice(slice) : (lastShowOf(nativeId) ?? null),
  );
  if (slice.id !== nativeId) return kept;
  const fresh = showOfSlice(slice);
  if (sameShow(kept, fresh)) return kept;
  setKept(fresh);
  return fresh;
}
