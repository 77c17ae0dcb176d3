// The measures of the editor's photo strip: the tile size and the block's fixed height.
import { WIDTH } from '../screenMetrics';

/** The side of a photo tile. */
export const tileSize = (screenWidth: number = WIDTH) => 0.22 * (screenWidth - 30);

/** Tiles drawn: the photos, and the add tile while there is room for more. */
export const tileCount = (photoCount: number, maxImageCount: number) => photoCount + (photoCount < maxImageCount ? 1 : 0);

/** The block's height follows the number of tile rows beyond the first, not its content. */
export function editorHeight(photoCount: number, maxImageCount: number, showStrip: boolean, screenWidth: number = WIDTH): number {
  const r = tileSize(screenWidth);
  const base = showStrip ? 100 + r : 100;
  const n = tileCount(photoCount, maxImageCount);
  return n <= 4 ? base : base + (r + 10) * Math.ceil((n - 4) / 4);
}
