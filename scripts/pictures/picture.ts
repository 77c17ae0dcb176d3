// One picture of the catalog: its size in points, how many pixels a point gets in its file,
// and its drawing.
export interface Picture {
  width: number;
  height: number;
  /** Pixels per point in the file: 2 for packaged pictures, 1 for the shell's native ones. */
  scale: number;
  draw(): string;
}

export const packaged = (width: number, height: number, draw: () => string): Picture => ({ width, height, scale: 2, draw });
export const native = (width: number, height: number, draw: () => string): Picture => ({ width, height, scale: 1, draw });
