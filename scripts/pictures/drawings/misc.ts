// The smaller areas: the app logo, the add-photo placeholder, the Discover entries, the band
// decoration, the merchant placeholder and the two pictures of the About article.
import { at, C, circle, heartPath, icon, linear, line, path, rect, shadow, starPath, student, svg, text } from '../kit';
import { packaged, type Picture } from '../picture';

/** The app's mark: a hand-drawn speech bubble with a heart, white on the theme red. */
export function logoMark(size: number, background = true): string {
  // The mark is drawn on a 60 unit grid and scaled as a whole, so a size of 120 gives a factor of
  // 2. With the background on, the fill refers to the gradient id logo, and the svg around it must
  // include logoGradient; without the background no gradient is needed.
  const s = size / 60;
  return at(0, 0,
    (background ? rect(0, 0, 60, 60, 'url(#logo)', 14) : '') +
      path('M14 14h32a4 4 0 0 1 4 4v19a4 4 0 0 1-4 4H28l-9 7v-7h-5a4 4 0 0 1-4-4V18a4 4 0 0 1 4-4Z', '#ffffff') +
      path(heartPath(30, 24, 16), C.red), s);
}

/**
 * Kept apart from logoMark because the mark is a fragment that can be placed inside another svg,
 * while the gradient is passed to svg separately. The id must stay the same as in the mark's
 * url(#logo).
 */
export const logoGradient = linear('logo', '#ff5e6e', C.redDark);

/**
 * Paints from back to front: sky, sun, hill, building, trees, students. The window numbers are
 * centres, so 90 covers 84 to 96. Each trunk is drawn after its crown and overlaps it from y = 240
 * to 248. The middle student stands 4 lower than the others and takes a larger scale.
 */
function campus(): string {
  return svg(290, 365,
    rect(0, 0, 290, 365, 'url(#sky)') + circle(232, 66, 26, '#fff3c4') +
      path('M0 250 Q80 220 150 240 T290 232 V365 H0 Z', '#cfe9d8') + rect(70, 150, 150, 100, '#f5efe6') + path('M60 154 L145 100 L230 154 Z', C.red) +
      rect(130, 190, 30, 60, '#b9855f', 2) + [90, 110, 180, 200].map((x) => rect(x - 6, 170, 12, 16, C.sky, 2)).join('') +
      [30, 262].map((x) => circle(x, 226, 22, C.green) + rect(x - 3, 240, 6, 20, '#8a5a3b')).join('') +
      shadow(145, 322, 170) + student(100, 322, 0.9, { shirt: C.blue }) + student(150, 326, 0.95, { shirt: C.red, wave: true }) + student(200, 322, 0.9, { shirt: C.amber, girl: true }),
    linear('sky', '#dff1ff', '#ffffff'));
}

/**
 * The arms are two strokes of one path, mirrored around x = 145, where the heart and the pale
 * circle are centred too.
 */
function hands(): string {
  return svg(290, 174,
    rect(0, 0, 290, 174, 'url(#warm)') + circle(145, 87, 58, '#ffffff', { opacity: 0.5 }) + path(heartPath(145, 74, 56), C.red) +
      line('M40 120c20-10 50-12 78-2M250 120c-20-10-50-12-78-2', C.redLight, 6) +
      [[50, 40], [240, 34], [214, 140], [70, 146]].map(([x, y]) => path(starPath(x, y, 5), C.gold)).join(''),
    linear('warm', C.rose, C.sand));
}

/**
 * The merchant placeholder draws its awning as three scallops, each 12 wide and closed by an arc
 * of radius 6: starting at 12, 24 and 36 less 2, they meet edge to edge, with the middle one
 * white. The last two entries pass their drawing functions directly, since these take no
 * arguments.
 */
export const miscPictures: Record<string, Picture> = {
  'com/app-logo-120.png': packaged(60, 60, () => svg(60, 60, logoMark(60), logoGradient)),
  'edit/camera-gray.png': packaged(72, 72, () => svg(72, 72, icon('camera', 18, 16, 36, C.silver, 2) + text(36, 64, 10, C.silver, '添加图片', { 'font-weight': 400 }))),
  'discover/icons-tt.png': packaged(90, 31.5, () =>
    svg(90, 31.5, rect(0.5, 0.5, 89, 30.5, 'url(#tt)', 15.25) + circle(16, 15.75, 10, '#ffffff', { opacity: 0.25 }) + path(heartPath(16, 13, 11), '#ffffff') +
      text(54, 21, 13, '#ffffff', '遇见同学'), linear('tt', '#ff7a8a', C.red, false))),
  'discover/loudspeaker.png': packaged(35, 35, () => svg(35, 35, rect(0, 0, 35, 35, C.amber, 8) + icon('megaphone', 6.5, 6.5, 22, '#ffffff', 2.2))),
  'decorator/dec-line.png': packaged(50, 4, () => svg(50, 4, line('M2 2H40', C.silver, 1.2) + circle(45, 2, 1.8, C.silver))),
  'merchant/default-merchant.png': packaged(60, 60, () =>
    svg(60, 60, rect(0, 0, 60, 60, C.bg, 6) + path('M12 26h36v22H12Z', '#ffffff') + path('M10 16h40l4 10H6Z', C.silver) +
      [12, 24, 36].map((x, i) => path(`M${x - 2} 26h12v3a6 6 0 0 1-12 0Z`, i % 2 ? '#ffffff' : C.mist)).join('') + rect(25, 34, 10, 14, C.silver, 1))),
  'self/about/about1.jpg': packaged(290, 365, campus),
  'self/about/about2.jpg': packaged(290, 174, hands),
};
