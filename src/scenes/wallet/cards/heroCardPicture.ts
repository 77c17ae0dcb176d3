// The built-in picture of a thanks card: HEROCARDS[series][card]. Only series 1 has pictures,
// cards 1 to 12; any other card has none (its row and overlay draw a placeholder).
import { imageRegistry, type PictureRef } from '../../../frame/foundation/theme/imageRegistry';
import { fillZeroText } from './fillZeroText';

const index = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
};

export function heroCardPicture(serialId: unknown, cardId: unknown): PictureRef | null {
  const series = index(serialId);
  const card = index(cardId);
  if (series === null || card === null) return null;
  const picture = imageRegistry.HEROCARDS[series]?.[card];
  return picture ? picture : null;
}

/** The picture name the overlay record carries: "image!herocard_01_007" for card 7 of series 1. */
export function heroCardPath(serialId: unknown, cardId: unknown): string {
  return 'image!herocard_' + fillZeroText(Number(serialId), 2) + '_' + fillZeroText(Number(cardId), 3);
}
