// People and their things: gender marks, rating stars, avatars, cards and rewards, the
// student-card samples, the coin, and the swipe deck's buttons, ring and introduction.
import { at, C, circle, heartPath, icon, linear, line, path, radial, rect, starPath, student, svg, text } from '../kit';
import { packaged, type Picture } from '../picture';

/**
 * The rings are single arcs that end 0.01 beside their start. SVG drops an arc whose ends
 * coincide, so the small gap together with the large-arc flag is what makes a nearly whole circle
 * appear.
 */
const genderMark = (male: boolean) =>
  svg(
    34,
    34,
    circle(17, 17, 16, male ? '#aec7f1' : '#fdb3c4') +
      (male
        ? line('M14.5 19.5a5 5 0 1 0 0.01 0M18.2 15.8L24 10M19 10h5v5', '#ffffff', 2.4)
        : line('M17 8.5a5.5 5.5 0 1 1-0.01 0M17 19.5v7M13.5 23.5h7', '#ffffff', 2.4)),
  );

const star = (fill: 'full' | 'half' | 'none') => {
  // The centre lies below the middle of the square because a star's lower points reach down only
  // about 0.81 of its radius. Here the tip is at 1.4 and the feet are at about 18, which looks
  // centred in 20.
  const d = starPath(10, 10.6, 9.2, 4.2);
  // The half star is a whole grey star with a gold one over it, clipped to x < 10. Both use the
  // same outline, so their edges coincide.
  const body =
    fill === 'full'
      ? path(d, '#ffb400')
      : fill === 'none'
        ? path(d, C.mist)
        : path(d, C.mist) + path(d, '#ffb400', { 'clip-path': 'url(#left)' });
  return svg(20, 20, body, '<clipPath id="left"><rect x="0" y="0" width="10" height="20"/></clipPath>');
};

/**
 * `shudong` returns early with a drawing of its own; the other two kinds share one figure and
 * differ in the ground colour and the question mark.
 */
function avatar(kind: 'default' | 'who' | 'shudong'): string {
  if (kind === 'shudong') {
    // The anonymous tribe: a tree hollow to whisper into.
    return svg(60, 60, circle(30, 30, 30, '#7eb24a') + circle(30, 22, 17, '#93c85c') + rect(21, 28, 18, 26, '#8a5a3b', 6) +
      path('M30 34c-4 0-6 3-6 8v6h12v-6c0-5-2-8-6-8Z', '#3d2618') + circle(24, 20, 3, '#b5dc85') + circle(37, 16, 2.5, '#b5dc85'));
  }
  // The shoulders end at y = 52 between x = 11 and x = 49, about 29 from the centre, so their
  // corners just stay inside the disc of radius 30.
  const figure = circle(30, 24, 11, '#ffffff') + path('M11 52c2-11 10-16 19-16s17 5 19 16Z', '#ffffff');
  return svg(60, 60, circle(30, 30, 30, kind === 'who' ? '#c9d3e6' : C.mist) + figure +
    (kind === 'who' ? text(30, 30, 15, '#9aa8c2', '?') : ''));
}

/**
 * `motif` is finished markup in the card's own coordinates, meant for the left side, as the title
 * is centred on x = 78. The ground refers to the gradient by the id `card`, so that name must be
 * the same in the `rect` and in `linear`. The two pale circles run over the edge on purpose of the
 * layout and are cut off by the picture's bounds.
 */
function propCard(colour: string, deep: string, motif: string, title: string): string {
  return svg(120, 80, rect(0, 0, 120, 80, 'url(#card)', 8) + circle(100, 14, 30, '#ffffff', { opacity: 0.12 }) + circle(16, 76, 22, '#ffffff', { opacity: 0.1 }) +
    motif + text(78, 50, 15, '#ffffff', title), linear('card', colour, deep));
}

/**
 * The card spans 0.5 to 14.5 across and 2.5 to 12.5 down, so its middle is (7.5, 7.5), which is
 * where callers have to aim `mark`.
 */
const miniCard = (colour: string, mark: string) => svg(15, 15, rect(0.5, 2.5, 14, 10, colour, 2) + mark);

/**
 * Both sides are drawn in the card's own 96 × 64 units and moved by (6, 22) at the end, which
 * centres the card in the 108 square: 6 + 96 + 6 and 22 + 64 + 22.
 */
function studentCard(front: boolean): string {
  // The student's feet are at y = 56 and the scale is 0.3, so the figure is about 30 high and fits
  // the photo panel from 24 to 58. The first text line is 40 wide, the two below it 30.
  const body = front
    ? rect(10, 24, 28, 34, C.skyPale, 3) + at(24, 56, student(0, 0, 0.3, { shirt: C.blue })) +
      [28, 38, 48].map((y, i) => rect(46, y, i === 0 ? 40 : 30, 4, C.mist, 2)).join('') + rect(0, 0, 96, 16, C.blue, 0) + text(48, 12, 8, '#ffffff', '学生证')
    : [24, 34, 44, 54].map((y) => rect(10, y, 76, 3.5, C.mist, 1.7)).join('') + circle(70, 50, 12, 'none', { stroke: C.red, 'stroke-width': 2, opacity: 0.7 }) +
      path(starPath(70, 50, 5), C.red, { opacity: 0.7 }) + rect(10, 10, 40, 5, C.silver, 2.5);
  return svg(108, 108, rect(0, 0, 108, 108, C.paper) + at(6, 22, rect(0, 0, 96, 64, '#ffffff', 5, { stroke: C.line, 'stroke-width': 1 }) + body, 1));
}

/**
 * The faint black disc is one unit larger and two lower than the white one, so it shows mainly
 * below as a shadow. `mark` comes last and uses the 66-unit coordinates, with the white disc
 * centred on (33, 32).
 */
const roundButton = (mark: string) =>
  svg(66, 66, circle(33, 34, 31, '#000000', { opacity: 0.08 }) + circle(33, 32, 30, '#ffffff') + mark);

/**
 * The entries hold functions, so nothing is drawn until `draw` is called. Gradient ids such as
 * `coin` only need to be unique within one picture, since each is an SVG of its own. The coin's
 * rim is a darker disc two units below the bright one. The introduction's black ground is partly
 * transparent and stays so in the PNG, so the screen beneath shows through.
 */
export const userPictures: Record<string, Picture> = {
  'user/gender-male.png': packaged(34, 34, () => genderMark(true)),
  'user/gender-female.png': packaged(34, 34, () => genderMark(false)),
  'user/star-full.png': packaged(20, 20, () => star('full')),
  'user/star-half.png': packaged(20, 20, () => star('half')),
  'user/star-none.png': packaged(20, 20, () => star('none')),
  'user/avatar-default.png': packaged(60, 60, () => avatar('default')),
  'user/avatar-who.png': packaged(60, 60, () => avatar('who')),
  'user/avatar-shudong.png': packaged(60, 60, () => avatar('shudong')),
  'user/card-1.png': packaged(120, 80, () => propCard('#ff7a6b', C.red, icon('star', 12, 18, 40, '#ffffff', 2.4), '答谢卡')),
  'user/card-2.png': packaged(120, 80, () => propCard('#ff9ab3', '#f25a87', path(heartPath(32, 32, 38), '#ffffff'), '心意卡')),
  'user/card-icon.png': packaged(30, 30, () => svg(30, 30, rect(2, 6, 26, 18, C.red, 3) + rect(2, 10, 26, 3, '#ffffff', 0, { opacity: 0.6 }) + path(starPath(20, 18.5, 3.5), '#ffffff'))),
  'user/card-reward.png': packaged(15, 15, () => miniCard(C.red, path(starPath(7.5, 7.5, 3.4), '#ffffff'))),
  'user/xinyi-reward.png': packaged(15, 15, () => miniCard('#f25a87', path(heartPath(7.5, 6, 6.5), '#ffffff'))),
  'user/red-packet.png': packaged(60, 75, () =>
    svg(60, 75, rect(2, 2, 56, 71, C.red, 6) + path('M2 8a6 6 0 0 1 6-6h44a6 6 0 0 1 6 6v16Q30 40 2 24Z', '#e02a3c') +
      circle(30, 32, 10, C.gold) + text(30, 37, 12, C.red, '¥'))),
  'user/certify-front.png': packaged(108, 108, () => studentCard(true)),
  'user/certify-back.png': packaged(108, 108, () => studentCard(false)),
  'user/coin.png': packaged(60, 60, () =>
    svg(60, 60, circle(30, 31, 28, '#e59a00') + circle(30, 29, 28, 'url(#coin)') + circle(30, 29, 21, 'none', { stroke: '#fff1b8', 'stroke-width': 2 }) +
      text(30, 38, 24, '#ffffff', '¥'), radial('coin', '#ffe27a', '#ffb300'))),
  'user/tt_bt_arrow.png': packaged(66, 66, () => roundButton(line('M24 32h18M35 24l8 8-8 8', C.amber, 4))),
  'user/tt_bt_cancel.png': packaged(66, 66, () => roundButton(line('M24 23l18 18M42 23L24 41', '#9aa3ad', 4))),
  'user/tt_bt_heart.png': packaged(66, 66, () => roundButton(path(heartPath(33, 28, 26), C.red))),
  'user/tt_circle.png': packaged(100, 100, () =>
    svg(100, 100, circle(50, 50, 48, 'none', { stroke: '#ffffff', 'stroke-width': 2, opacity: 0.5 }) +
      circle(50, 50, 40, 'none', { stroke: '#ffffff', 'stroke-width': 1.5, opacity: 0.35 }) + circle(50, 50, 32, '#ffffff', { opacity: 0.15 }))),
  'user/tt_intro.png': packaged(320, 568, () =>
    svg(320, 568, rect(0, 0, 320, 568, '#000000', 0, { opacity: 0.72 }) +
      at(160, 250, rect(-90, -120, 180, 240, '#ffffff', 14, { opacity: 0.92 }) + at(0, 60, student(0, 0, 0.9, { shirt: C.violet, girl: true })) +
        line('M-120 -10h-26m8-8-8 8 8 8', '#ffffff', 3) + line('M120 -10h26m-8-8 8 8-8 8', '#ffffff', 3)) +
      text(35, 300, 14, '#ffffff', '左滑忽略') + text(285, 300, 14, '#ffffff', '右滑关注') +
      text(160, 440, 16, '#ffffff', '遇见身边的同学') + text(160, 470, 12, '#ffffff', '点击任意处开始', { 'font-weight': 400, opacity: 0.8 }))),
};
