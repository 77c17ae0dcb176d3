// The built-in texts of the information screens, as blocks: paragraphs made of runs (a run may
// be bold or coloured), empty lines, a heading and pictures.
import type { imageRegistry, PictureRef } from '../../../frame/foundation/theme/imageRegistry';

type Registry = typeof imageRegistry;
/** The registry's single pictures (not its tables). */
export type PictureName = { [K in keyof Registry]: Registry[K] extends PictureRef ? K : never }[keyof Registry];

export interface TextRun {
  text: string;
  bold?: boolean;
  color?: string;
}

export type TextBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; runs: TextRun[]; bold?: boolean }
  | { kind: 'gap' }
  | { kind: 'picture'; picture: PictureName; aspect: number };

export const para = (...runs: (string | TextRun)[]): TextBlock => ({ kind: 'paragraph', runs: runs.map((r) => (typeof r === 'string' ? { text: r } : r)) });
export const boldLine = (text: string): TextBlock => ({ kind: 'paragraph', runs: [{ text }], bold: true });
export const gap: TextBlock = { kind: 'gap' };
