// Where the dark modules of a QR code go in a square of a given size: whole pixels per module
// (so no seams show between them), a quiet zone of four modules on the light ground, and each
// row's dark modules merged into runs so the code draws with a few hundred views.
import QRCode from 'qrcode';

export const QUIET_ZONE = 4;

export interface QrRun {
  row: number;
  col: number;
  length: number;
}

export interface QrLayout {
  /** Modules per side, without the quiet zone. */
  modules: number;
  /** Pixels per module. */
  cell: number;
  /** Distance of the first module from the square's edge (the quiet zone and the spare pixels). */
  offset: number;
  runs: QrRun[];
}

/** The layout of `text` in a `size` square; null for a text no code can carry. */
export function qrLayout(text: string, size: number): QrLayout | null {
  if (!text) return null;
  let code: ReturnType<typeof QRCode.create>;
  try {
    code = QRCode.create(text, { errorCorrectionLevel: 'M' });
  } catch {
    return null;
  }
  const n = code.modules.size;
  const cell = Math.floor(size / (n + 2 * QUIET_ZONE));
  if (cell < 1) return null;
  const offset = Math.floor((size - cell * n) / 2);
  const runs: QrRun[] = [];
  for (let row = 0; row < n; row += 1) {
    let start = -1;
    for (let col = 0; col <= n; col += 1) {
      const dark = col < n && code.modules.get(row, col);
      if (dark && start < 0) start = col;
      if (!dark && start >= 0) {
        runs.push({ row, col: start, length: col - start });
        start = -1;
      }
    }
  }
  return { modules: n, cell, offset, runs };
}
