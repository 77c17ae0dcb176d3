// The pictures the native shell carries as its own resources, at the sizes the registry gives.
import { at, C, circle, heartPath, icon, linear, line, path, radial, rect, starPath, svg, text, type IconName } from '../kit';
import { native, type Picture } from '../picture';
import { logoMark } from './misc';

/**
 * Scatters n translucent circles that look random but repeat exactly for the same seed and size,
 * so a rebuilt picture does not change. Centres may fall close to an edge, where the circle is cut
 * off by the picture.
 */
function bubbles(w: number, h: number, tone: string, n: number, seed: number): string {
  let x = seed;
  // A linear congruential generator giving values from 0 up to but not including 1. Seed 3 becomes
  // 77200, which is about 0.33, so on a card 275 wide the first centre is at x = 91. Each circle
  // takes four values in the order x, y, radius, opacity; one more call would shift all that
  // follow.
  const rnd = () => ((x = (x * 9301 + 49297) % 233280) / 233280);
  return Array.from({ length: n }, () => circle(rnd() * w, rnd() * h, 10 + rnd() * w * 0.12, tone, { opacity: 0.05 + rnd() * 0.08 })).join('');
}

/**
 * The wave is given in fractions of the size, so both header heights get the same shape: 0.78 of
 * 489 starts it at about 381. It is painted after the bubbles and veils them slightly.
 */
function header(w: number, h: number, from: string, to: string, seed: number): string {
  return svg(w, h, rect(0, 0, w, h, 'url(#hd)') + bubbles(w, h, '#ffffff', 14, seed) +
    path(`M0 ${h * 0.78} Q${w * 0.3} ${h * 0.68} ${w * 0.55} ${h * 0.8} T${w} ${h * 0.74} V${h} H0 Z`, '#ffffff', { opacity: 0.12 }), linear('hd', from, to));
}

/**
 * The icon is as wide as the radius and starts at half of it, which centres it at any size: at 172
 * the radius is 86 and the icon runs from 43 to 129.
 */
export function taskType(name: IconName, from: string, to: string, size: number): string {
  const r = size / 2;
  return svg(size, size, circle(r, r, r, 'url(#tt)') + circle(r, r, r * 0.78, '#ffffff', { opacity: 0.15 }) + icon(name, r * 0.5, r * 0.5, r, '#ffffff', 2),
    radial('tt', from, to));
}

/**
 * Each entry holds two gradient colours, a title and a function drawing the motif around a given
 * point. The icons start at x - 24, y - 16 and are 48 wide, so their middle lies 8 below that
 * point. The position in the list sets the card's number and resource name, so inserting an entry
 * renumbers those after it.
 */
const CARDS: [string, string, string, (x: number, y: number) => string][] = [
  ['#ff7a6b', C.red, '谢谢你', (x, y) => path(heartPath(x, y, 46), '#ffffff')],
  ['#ffc75c', '#ff9f1c', '你真棒', (x, y) => path(starPath(x, y + 10, 26), '#ffffff')],
  ['#6fd3b6', '#2fa98a', '好人一生平安', (x, y) => icon('shield', x - 24, y - 16, 48, '#ffffff', 2.4)],
  ['#8fb4f0', C.blue, '雪中送炭', (x, y) => icon('gift', x - 24, y - 16, 48, '#ffffff', 2.4)],
  ['#b69ee6', C.violet, '及时雨', (x, y) => line(`M${x - 24} ${y + 6}a24 24 0 0 1 48 0ZM${x} ${y + 6}v20a5 5 0 0 1-10 0`, '#ffffff', 3.5)],
  ['#ff9ab3', '#f25a87', '暖心大侠', (x, y) => path(heartPath(x - 12, y, 28), '#ffffff') + path(heartPath(x + 14, y + 8, 22), '#ffffff', { opacity: 0.8 })],
  ['#7fd0f0', '#2aa6d8', '一路同行', (x, y) => icon('swap', x - 24, y - 16, 48, '#ffffff', 2.6)],
  ['#9fd06b', C.green, '学霸援手', (x, y) => icon('book', x - 24, y - 16, 48, '#ffffff', 2.4)],
  ['#ffb27a', '#f07b2f', '跑腿达人', (x, y) => icon('bag', x - 24, y - 16, 48, '#ffffff', 2.4)],
  ['#7ad1d8', C.teal, '有求必应', (x, y) => icon('chat', x - 24, y - 16, 48, '#ffffff', 2.4)],
  ['#f58f8f', '#d94848', '义薄云天', (x, y) => icon('flag', x - 24, y - 16, 48, '#ffffff', 2.4)],
  ['#ffd66b', '#e0a800', '金牌帮手', (x, y) => circle(x, y + 8, 20, 'none', { stroke: '#ffffff', 'stroke-width': 4 }) + path(starPath(x, y + 8, 11), '#ffffff')],
];

/**
 * The index counts from 0 and the printed number from 1. Adding it to the bubble seed gives each
 * card its own pattern. An index beyond the end of CARDS fails on destructuring.
 */
function heroCard(i: number): string {
  const [from, to, title, motif] = CARDS[i];
  return svg(275, 200, rect(0, 0, 275, 200, 'url(#card)', 14) + bubbles(275, 200, '#ffffff', 8, i + 3) +
    rect(12, 12, 251, 176, 'none', 10, { stroke: '#ffffff', 'stroke-width': 1.5, opacity: 0.5 }) + motif(138, 78) +
    text(138, 158, 22, '#ffffff', title, { 'letter-spacing': 2 }) + text(246, 34, 12, '#ffffff', `No.${i + 1}`, { opacity: 0.8 }), linear('card', from, to));
}

/**
 * The login logo takes the mark without its background, so it needs no gradient; at size 60 its
 * scale is 1, and the replace drops that redundant scale(1). Placed at 106,10, the 60 unit mark
 * has its middle at 136,40, the centre of the pale circle. The spread at the end adds card_1 to
 * card_12 from indexes 0 to 11, so its length of 12 must match the number of entries in CARDS.
 */
export const nativePictures: Record<string, Picture> = {
  'native/login_logo': native(400, 80, () =>
    svg(400, 80, at(106, 10, logoMark(60, false).replace('scale(1)', ''), 1) + circle(136, 40, 34, '#ffffff', { opacity: 0.12 }) +
      text(266, 52, 34, '#ffffff', '校园互助', { 'letter-spacing': 6 }))),
  'native/login_footer': native(720, 81, () =>
    svg(720, 81, path('M0 60 Q180 30 360 56 T720 50 V81 H0 Z', '#ffffff', { opacity: 0.2 }) + path('M0 70 Q200 50 400 68 T720 64 V81 H0 Z', '#ffffff', { opacity: 0.25 }))),
  'native/login_bg': native(640, 1136, () =>
    svg(640, 1136, rect(0, 0, 640, 1136, 'url(#bg)') + bubbles(640, 1136, '#ffffff', 18, 11) +
      path('M0 900 Q160 850 320 890 T640 870 V1136 H0 Z', '#ffffff', { opacity: 0.08 }), linear('bg', '#ff5566', C.redDark))),
  'native/fillout_avatar': native(271, 270, () =>
    svg(271, 270, rect(0, 0, 271, 270, '#ffffff') + rect(4, 4, 263, 262, C.paper, 20, { stroke: C.silver, 'stroke-width': 3, 'stroke-dasharray': '12 9' }) +
      icon('camera', 95, 70, 80, C.silver, 1.8) + text(135.5, 200, 24, C.grey, '上传头像', { 'font-weight': 400 }))),
  'native/task_main_shaodai': native(172, 172, () => taskType('bag', '#ffb27a', '#f07b2f', 172)),
  'native/task_main_qingbao': native(172, 172, () => taskType('megaphone', '#8fb4f0', C.blue, 172)),
  'native/task_main_jiebao': native(172, 172, () => taskType('book', '#6fd3b6', '#2fa98a', 172)),
  'native/task_main_zhanwei': native(200, 200, () => taskType('chair', '#b69ee6', C.violet, 200)),
  'native/task_main_jiepan': native(172, 172, () => taskType('swap', '#ff9ab3', '#f25a87', 172)),
  'native/self_bg': native(640, 489, () => header(640, 489, '#ff6b78', C.redDark, 5)),
  'native/user_bg': native(640, 464, () => header(640, 464, '#6fb3c0', C.teal, 7)),
  'native/tt_bg': native(288, 500, () =>
    svg(288, 500, rect(0, 0, 288, 500, 'url(#tt)') + bubbles(288, 500, '#ffffff', 12, 2), linear('tt', '#8a7bd8', '#f2789a'))),
  ...Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`native/card_${i + 1}`, native(275, 200, () => heroCard(i))])),
};
