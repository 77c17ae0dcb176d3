// The waiting wall of a school whose service has not opened yet: a night campus, the notice
// title and bullet, the test button and the share button.
import { at, C, circle, linear, line, path, radial, rect, starPath, svg, text } from '../kit';
import { packaged, type Picture } from '../picture';

/**
 * Later shapes cover earlier ones: sky, stars, moon, hill, building, trees and finally the ground,
 * whose top at y = 372 hides the feet of the trees.
 */
function campusNight(): string {
  const W = 356;
  const H = 412;
  // Size and opacity follow from the index: a radius of 3 at 0.5, then 2 at 0.7 and 2 at 0.9,
  // repeating. Random values would not do here, because the hash of the drawing has to come out
  // the same on each run.
  const stars = [[30, 40], [80, 90], [140, 30], [210, 70], [300, 40], [330, 110], [60, 160], [250, 150], [190, 20], [110, 130]]
    .map(([x, y], i) => path(starPath(x, y, i % 3 === 0 ? 3 : 2), '#ffffff', { opacity: 0.5 + (i % 3) * 0.2 }))
    .join('');
  // Fills the grid row by row. `(i * 7) % 5` is 0 for each fifth index, so among the 20 windows of
  // a 4 × 5 block 0, 5, 10 and 15 are lit, which form a diagonal.
  const windows = (x: number, y: number, cols: number, rows: number) =>
    Array.from({ length: cols * rows }, (_, i) => rect(x + (i % cols) * 14, y + Math.floor(i / cols) * 16, 7, 9, (i * 7) % 5 === 0 ? C.gold : '#2d5a85', 1)).join('');
  // The walls (262 + 110) and the door (300 + 72) both end at 372, where the ground begins. The
  // window blocks leave x = 162 to 194 free for the door.
  const building =
    rect(96, 262, 164, 110, '#0f3358') + path('M86 266 L178 214 L270 266 Z', '#14406b') + rect(162, 300, 32, 72, '#0a2a49') +
    circle(178, 244, 11, C.gold, { opacity: 0.9 }) + windows(106, 280, 4, 5) + windows(204, 280, 4, 5);
  // The moon's crescent is a pale disc partly covered by a second one in a tone close to the sky's
  // upper colour. That tone has to follow if the sky's gradient changes.
  return svg(
    W,
    H,
    rect(0, 0, W, H, 'url(#sky)') + stars + circle(296, 70, 26, '#fff7d6') + circle(306, 62, 24, '#103b66') +
      path(`M0 330 Q90 300 178 322 T${W} 318 V${H} H0 Z`, '#082b4c') + building +
      [40, 300, 326].map((x) => circle(x, 340, 26, '#0d4a46') + rect(x - 3, 350, 6, 24, '#0a2f2c')).join('') +
      rect(0, 372, W, 40, '#061f38'),
    linear('sky', '#0b3a63', C.navy),
  );
}

export const wallPictures: Record<string, Picture> = {
  'wall/wall-bg.png': packaged(356, 412, campusNight),
  'wall/info-title.png': packaged(300, 36, () =>
    svg(300, 36, line('M20 18H96M204 18H280', '#bde3ff', 1.2, { opacity: 0.6 }) + path(starPath(104, 18, 5), C.gold) + path(starPath(196, 18, 5), C.gold) +
      text(150, 25, 18, '#ffffff', '江湖告示', { 'letter-spacing': 4 })),
  ),
  'wall/info-item.png': packaged(16, 16, () => svg(16, 16, path('M8 1.5L14.5 8 8 14.5 1.5 8Z', C.gold) + circle(8, 8, 2.2, C.navy))),
  'wall/wall-ok-btn.png': packaged(162, 162, () =>
    svg(
      162,
      162,
      circle(81, 81, 80, '#ffc039', { opacity: 0.25 }) + circle(81, 81, 70, 'url(#ok)') + circle(81, 81, 70, 'none', { stroke: '#fff3c4', 'stroke-width': 3 }) +
        at(81, 62, path('M-8 -22 L10 -22 L2 -4 L14 -4 L-10 24 L-4 4 L-14 4 Z', '#ffffff')) + text(81, 116, 20, '#ffffff', '测一测', { 'letter-spacing': 2 }),
      radial('ok', '#ffd25c', '#ff9f1c'),
    ),
  ),
  'wall/wall-share-btn.png': packaged(198, 64.5, () =>
    svg(198, 64.5, rect(2, 2, 194, 60.5, 'url(#share)', 30) + text(99, 40, 20, C.navy, '分享我的超能力'), linear('share', '#ffd25c', '#ffb11c')),
  ),
};
