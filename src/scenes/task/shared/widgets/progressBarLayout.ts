// Where the progress bar draws its three markers, two lines and three labels, for a width.
import type { TagInfo } from '../state/tagStates';

export interface MarkerBox {
  /** Left and top of the marker's box; its side is 2 × radius. */
  left: number;
  top: number;
  radius: number;
}

export interface ProgressBarLayout {
  markers: [MarkerBox, MarkerBox, MarkerBox];
  leftLine: { left: number; width: number };
  rightLine: { left: number; width: number };
  /** Left edges of the three labels, each 60 wide. */
  labelLefts: [number, number, number];
}

export const LINE_TOP = 9.5;
export const LABEL_TOP = 26;
export const LABEL_WIDTH = 60;
export const LABEL_HEIGHT = 16;

/** A plain dot is 3 in radius, a glyph 10. */
export function markerRadius(info: TagInfo | undefined): number {
  return !info || info.name === 'dot' ? 3 : 10;
}

export function progressBarLayout(width: number, infos: [TagInfo?, TagInfo?, TagInfo?]): ProgressBarLayout {
  const s = (width - 20) / 2;
  const [r1, r2, r3] = infos.map(markerRadius);
  const marker = (i: number, r: number): MarkerBox => ({ left: 10 + i * s - r, top: 10 - r, radius: r });
  const rightWidth = s - r3 - r2 - 10;
  return {
    markers: [marker(0, r1), marker(1, r2), marker(2, r3)],
    leftLine: { left: 10 + r1 + 5, width: s - r1 - r2 - 10 },
    rightLine: { left: width - (10 + r3 + 5) - rightWidth, width: rightWidth },
    labelLefts: [-20, 10 + s - 30, 10 + 2 * s - 30],
  };
}
