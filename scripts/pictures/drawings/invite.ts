// The invitation screen and the share targets.
import { C, circle, heartPath, linear, line, path, rect, starPath, student, svg, text } from '../kit';
import { packaged, type Picture } from '../picture';

/**
 * The rectangle is inset by 1 on each side, and its radius of 31 is almost half of the 62.5
 * height, which rounds the ends fully. Both buttons use the gradient id pill; each is a complete
 * svg of its own, so each finds its own colours.
 */
const pill = (label: string, from: string, to: string, ink: string) =>
  svg(232, 64.5, rect(1, 1, 230, 62.5, 'url(#pill)', 31) + text(116, 40, 22, ink, label, { 'letter-spacing': 2 }), linear('pill', from, to));

/**
 * The disc of radius 25 fills the 50 by 50 box, and the mark is painted over it in the same
 * coordinates.
 */
const target = (colour: string, mark: string) => svg(50, 50, circle(25, 25, 25, colour) + mark);

/**
 * The size given to packaged repeats the size of the svg inside, so change both together. In the
 * group picture the middle hero is larger, stands lower and comes last, in front of the other two.
 * The colour wheel is one 60 degree sector, from 25,9 to 38.9,17 at radius 16, turned by i * 60
 * for six colours; the white circle on top leaves a ring. The band across the qzone star has the
 * disc's own colour, so it looks cut out.
 */
export const invitePictures: Record<string, Picture> = {
  'invite/letter.png': packaged(150, 100, () =>
    svg(150, 100, rect(5, 10, 140, 86, '#ffffff', 6, { stroke: C.line, 'stroke-width': 1.5 }) + path('M5 16l70 44 70-44', 'none', { stroke: C.silver, 'stroke-width': 2 }) +
      path('M5 96l52-38M145 96L93 58', 'none', { stroke: C.line, 'stroke-width': 1.5 }) + path(heartPath(75, 52, 22), C.red))),
  'invite/invite-heroes.png': packaged(311.5, 239.5, () =>
    svg(311.5, 239.5, circle(156, 130, 108, C.sand) + path(starPath(70, 52, 8), C.gold) + path(starPath(250, 40, 6), C.gold) + path(starPath(270, 120, 5), C.gold) +
      student(96, 222, 1.25, { shirt: C.blue, cape: C.red }) + student(216, 222, 1.25, { shirt: C.mint, girl: true, cape: C.amber }) +
      student(156, 230, 1.45, { shirt: C.red, cape: C.gold, wave: true }))),
  'invite/invite-share-btn.png': packaged(232, 64.5, () => pill('邀请好友', '#ff6b6b', C.red, '#ffffff')),
  'invite/invite-ok-btn.png': packaged(232, 64.5, () => pill('开始测试', '#ffd25c', '#ffb11c', C.navy)),
  'invite/wechat-friends.png': packaged(50, 50, () =>
    target('#2dc100', path('M21 13c-6.6 0-12 4.3-12 9.6 0 3 1.7 5.6 4.4 7.4l-1.1 3.7 4.2-2.2c1.4.4 2.9.7 4.5.7h.6a8.6 8.6 0 0 1-.4-2.6c0-5.3 5-9.6 11.3-9.6h.5C32 15.7 27 13 21 13Z', '#ffffff') +
      path('M30.8 22.8c-5.3 0-9.6 3.5-9.6 7.8s4.3 7.8 9.6 7.8c1.2 0 2.3-.2 3.4-.5l3.3 1.8-.9-3.1c2.3-1.4 3.8-3.6 3.8-6 0-4.3-4.3-7.8-9.6-7.8Z', '#ffffff', { opacity: 0.85 }))),
  'invite/wechat-at.png': packaged(50, 50, () =>
    target('#ffffff', [C.red, C.amber, C.gold, '#2dc100', C.blue, C.violet]
      .map((c, i) => path('M25 25 L25 9 A16 16 0 0 1 38.9 17 Z', c, { transform: `rotate(${i * 60} 25 25)` })).join('') + circle(25, 25, 7, '#ffffff'))),
  'invite/qq.png': packaged(50, 50, () =>
    target('#12b7f5', path('M25 11c-6 0-9 4.6-9 10v3l-3 5c0 2 1.5 2.3 3 1 1 3 3 5 5 6-2 .7-3 1.5-3 2.3 0 1.3 3 1.7 7 1.7s7-.4 7-1.7c0-.8-1-1.6-3-2.3 2-1 4-3 5-6 1.5 1.3 3 1 3-1l-3-5v-3c0-5.4-3-10-9-10Z', '#ffffff') +
      path('M19 33c2 1.5 4 2 6 2s4-.5 6-2', 'none', { stroke: C.red, 'stroke-width': 2.4 }))),
  'invite/qzone.png': packaged(50, 50, () =>
    target('#ffc300', path(starPath(25, 26, 15, 6.5), '#ffffff') + line('M14 33c6 1 16 0 24-5', '#ffc300', 2.4))),
};
