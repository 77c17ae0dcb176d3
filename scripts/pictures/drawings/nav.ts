// The tab bar and header pictures. Tab pictures are single-colour shapes that the tab bar
// tints; the plain ones are outlines, the highlighted ones filled.
import { circle, line, path, radial, rect, svg } from '../kit';
import { packaged, type Picture } from '../picture';

/**
 * Any opaque colour would do for the tinted shapes, since only their coverage matters there.
 */
const K = '#000000';
const outline = (d: string) => svg(24, 24, line(d, K, 1.9));
/**
 * With the even-odd rule, a cut lying wholly inside the shape becomes a hole whichever way it is
 * drawn. Without a cut the shape stays solid.
 */
const filled = (d: string, cut = '') => svg(24, 24, path(d + cut, K, { 'fill-rule': 'evenodd' }));

/**
 * Shared by the plain and the highlighted picture, so the tab does not shift when it is selected.
 */
const bubble = 'M4.5 4h15a2 2 0 0 1 2 2v9.5a2 2 0 0 1-2 2H10l-4.5 3.5v-3.5h-1a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Z';
const heartIn = 'M12 14.6c-2.6-1.7-4.2-3.2-4.2-4.9 0-1.2.9-2.1 2.1-2.1.9 0 1.6.5 2.1 1.2.5-.7 1.2-1.2 2.1-1.2 1.2 0 2.1.9 2.1 2.1 0 1.7-1.6 3.2-4.2 4.9Z';
const board = 'M7 4.5h10a1.5 1.5 0 0 1 1.5 1.5v14a1.5 1.5 0 0 1-1.5 1.5H7A1.5 1.5 0 0 1 5.5 20V6A1.5 1.5 0 0 1 7 4.5Z';
/**
 * Overlaps the top edge of the board, reaching from y = 2.8 to 6.2 while the board begins at 4.5.
 * Even-odd filling would punch out that overlap, so the highlighted picture uses a mask.
 */
const clip = 'M9 2.8h6v3.4H9Z';
const tick = 'M8.6 13.2l2.4 2.4 4.6-4.8';
const compass = 'M12 2.8a9.2 9.2 0 1 1 0 18.4 9.2 9.2 0 0 1 0-18.4Z';
const needle = 'M15.8 8.2l-2.2 5.4-5.4 2.2 2.2-5.4Z';
const head = 'M12 3.2a4.3 4.3 0 1 1 0 8.6 4.3 4.3 0 0 1 0-8.6Z';
/**
 * Closed for filling; the plain picture repeats the curve without the Z, which leaves its bottom
 * edge open.
 */
const body = 'M4 20.8c0-4.2 3.6-7.2 8-7.2s8 3 8 7.2Z';

/**
 * In the mask white shows and black hides, and order matters: the board, a black stroke around the
 * clip, the clip again in white, then the tick in black. Half of the 3.2 stroke stays visible, a
 * gap of 1.6 between clip and board.
 */
export const navPictures: Record<string, Picture> = {
  'nav/kolu.png': packaged(24, 24, () => outline(bubble + heartIn)),
  'nav/kolu_h.png': packaged(24, 24, () => filled(bubble, heartIn)),
  'nav/task.png': packaged(24, 24, () => outline(board + clip + tick)),
  // Tinted as a whole, so the inner marks are cut out rather than drawn in white.
  'nav/task_h.png': packaged(24, 24, () =>
    svg(
      24,
      24,
      rect(0, 0, 24, 24, K, 0, { mask: 'url(#cut)' }),
      `<mask id="cut">${path(board, '#ffffff')}${line(clip, '#000000', 3.2)}${path(clip, '#ffffff')}${line(tick, '#000000', 1.9)}</mask>`,
    ),
  ),
  'nav/discover.png': packaged(24, 24, () => outline(compass + needle)),
  'nav/discover_h.png': packaged(24, 24, () => filled(compass, needle)),
  'nav/self.png': packaged(24, 24, () => outline(head + 'M4 20.8c0-4.2 3.6-7.2 8-7.2s8 3 8 7.2')),
  'nav/self_h.png': packaged(24, 24, () => svg(24, 24, path(head, K) + path(body, K))),
  'nav/mid-tab.png': packaged(44, 44, () =>
    svg(
      44,
      44,
      circle(22, 22, 21, '#ffffff') + circle(22, 22, 19, 'url(#mid)') + rect(20.5, 12, 3, 20, '#ffffff', 1.5) + rect(12, 20.5, 20, 3, '#ffffff', 1.5),
      radial('mid', '#ff5a6a', '#f0283c'),
    ),
  ),
  'nav/back.png': packaged(24, 24, () => svg(24, 24, line('M15 4.5L7.5 12l7.5 7.5', '#353535', 2.2))),
};
