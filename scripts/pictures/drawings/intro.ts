// The four intro slides: a headline, a line under it and a scene of students helping out. The
// swiper that shows them draws the page dots; the last slide's button stands below the line.
import { at, C, circle, heartPath, icon, linear, line, path, rect, shadow, starPath, student, svg, text, type IconName } from '../kit';
import { packaged, type Picture } from '../picture';

const W = 320;
const H = 568;

interface Slide {
  /**
   * Start and end colours of the background gradient, handed to linear in this order.
   */
  top: string;
  bottom: string;
  headline: string;
  sub: string;
  /**
   * Finished SVG markup in the coordinates of the whole 320 by 568 slide, not relative to the
   * halo.
   */
  scene: string;
  /**
   * Order decides the place: slide gives the first badge the upper left spot, then upper right,
   * lower right and lower left.
   */
  badges: [IconName, string][];
}

/**
 * The number goes into the gradient id, bg1 to bg4, and the same id must reach both the url() fill
 * and linear. The scene is painted after the halo and badges, so figures cover them where they
 * overlap.
 */
function slide(n: number, s: Slide): string {
  const id = `bg${n}`;
  const halo = circle(160, 250, 122, '#ffffff', { opacity: 0.55 }) + circle(160, 250, 92, '#ffffff', { opacity: 0.7 });
  const floating = s.badges
    .map(([name, colour], i) => {
      // There are four positions, so a fifth badge would fail on destructuring undefined. The icon
      // starts 11 before the centre because it is 22 wide: the second badge, at 252,132, draws its
      // icon from 241,121.
      const [x, y] = [[62, 150], [252, 132], [270, 300], [50, 318]][i];
      return circle(x, y, 21, '#ffffff') + circle(x, y, 21, colour, { opacity: 0.16 }) + icon(name, x - 11, y - 11, 22, colour, 2.2);
    })
    .join('');
  return svg(
    W,
    H,
    rect(0, 0, W, H, `url(#${id})`) + halo + floating + s.scene +
      text(160, 410, 28, C.ink, s.headline, { 'letter-spacing': 2 }) + text(160, 440, 14, C.grey, s.sub, { 'font-weight': 400 }),
    linear(id, s.top, s.bottom),
  );
}

/**
 * Shared by the four scenes, which put it first so that the students stand on top of it. Its y of
 * 345 is also the students' usual baseline.
 */
const ground = shadow(160, 345, 200);

/**
 * Within a scene, later pieces lie in front. The parcel of slide 2 follows both students and so
 * covers them, while the flagpole of slide 3 comes before its students. The middle student there
 * stands at 356 instead of 345 and is drawn last, nearer to the viewer.
 */
export const introPictures: Record<string, Picture> = {
  'intro/intro-1.png': packaged(W, H, () =>
    slide(1, {
      top: C.blush, bottom: '#ffffff', headline: '有事喊一声', sub: '发布求助，附近的同学来帮你',
      badges: [['bag', C.red], ['book', C.blue], ['megaphone', C.amber], ['clock', C.mint]],
      scene: ground + student(160, 345, 1.45, { shirt: C.red, wave: true }) +
        at(196, 178, rect(0, 0, 62, 40, '#ffffff', 12, { stroke: C.rose, 'stroke-width': 2 }) + path('M14 39l-4 12 14-12Z', '#ffffff') + text(31, 27, 16, C.red, '求助!')),
    }),
  ),
  'intro/intro-2.png': packaged(W, H, () =>
    slide(2, {
      top: C.skyPale, bottom: '#ffffff', headline: '举手之劳', sub: '顺路帮一把，收获感谢与红包',
      badges: [['heart', C.red], ['gift', C.amber], ['check', C.mint], ['swap', C.blue]],
      scene: ground + student(118, 345, 1.3, { shirt: C.blue }) + student(204, 345, 1.3, { shirt: C.amber, girl: true }) +
        at(146, 258, rect(0, 0, 30, 24, '#c9955c', 3) + rect(0, 8, 30, 4, '#a87a45') + line('M15 0v24', '#a87a45', 2)) +
        path(heartPath(160, 182, 26), C.red),
    }),
  ),
  'intro/intro-3.png': packaged(W, H, () =>
    slide(3, {
      top: '#eefaf6', bottom: '#ffffff', headline: '部落相聚', sub: '兴趣相投的同学，在这里结伴',
      badges: [['flag', C.mint], ['chat', C.blue], ['people', C.violet], ['star', C.amber]],
      scene: ground + line('M160 345V150', C.teal, 4) + path('M162 152h66l-14 20 14 20h-66Z', C.mint) +
        student(112, 345, 1.1, { shirt: C.violet, girl: true }) + student(208, 345, 1.1, { shirt: C.teal }) + student(160, 356, 1.2, { shirt: C.mint, wave: true }),
    }),
  ),
  'intro/intro-4.png': packaged(W, H, () =>
    slide(4, {
      top: C.sand, bottom: '#ffffff', headline: '成为大侠', sub: '每一次帮助，都会积累信用与能量',
      badges: [['shield', C.red], ['star', C.amber], ['heart', C.red], ['check', C.mint]],
      scene: ground + student(160, 345, 1.45, { shirt: C.red, cape: C.amber, wave: true }) + path(starPath(160, 140, 22), C.gold),
    }),
  ),
};
