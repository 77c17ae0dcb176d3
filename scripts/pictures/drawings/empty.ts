// The pictures of empty lists: a soft round scene with an object and a line of text.
import { at, C, circle, icon, line, rect, shadow, student, svg, text, type IconName } from '../kit';
import { packaged, type Picture } from '../picture';

const W = 300;
const H = 386.5;

/**
 * Later pieces paint over earlier ones, so the order is backdrop circles, shadow, white tile,
 * student, ground line, text. The 48 icon sits 18 in from each side of the 84 tile, and the tile
 * starts at 108, which centres both on x = 150. Shadow, student and ground line share y = 248;
 * move them together. The people icon also switches the student to the girl figure.
 */
function emptyScene(name: IconName, tone: string, caption: string, hint: string, figure = true): string {
  return svg(
    W,
    H,
    circle(150, 160, 112, tone, { opacity: 0.12 }) + circle(150, 160, 82, tone, { opacity: 0.12 }) +
      circle(78, 76, 6, tone, { opacity: 0.35 }) + circle(236, 98, 9, tone, { opacity: 0.25 }) + circle(228, 236, 5, tone, { opacity: 0.35 }) +
      shadow(150, 248, 180) +
      at(108, 88, rect(0, 0, 84, 84, '#ffffff', 20) + icon(name, 18, 18, 48, tone, 2.2)) +
      (figure ? student(214, 248, 0.78, { shirt: tone, girl: name === 'people' }) : '') +
      line('M96 248H204', C.mist, 2) +
      text(150, 308, 17, C.ink, caption) + text(150, 336, 13, C.grey, hint, { 'font-weight': 400 }),
  );
}

/**
 * The tone colours the circles, icon and shirt alike. The empty-insert-task scene passes false for
 * figure, so it shows the tile without a student.
 */
export const emptyPictures: Record<string, Picture> = {
  'empty/empty-task-1.png': packaged(W, H, () => emptyScene('clipboard', C.red, '还没有发布过求助', '有事喊一声，同学来帮你')),
  'empty/empty-task-2.png': packaged(W, H, () => emptyScene('star', C.amber, '还没有预约过技能', '看看同学们都会些什么')),
  'empty/empty-task-3.png': packaged(W, H, () => emptyScene('heart', C.mint, '还没有帮过别人哦', '举手之劳，也是大侠')),
  'empty/empty-task-4.png': packaged(W, H, () => emptyScene('gift', C.blue, '还没有发布过技能', '你的拿手好戏，说不定有人需要')),
  'empty/empty-follow.png': packaged(W, H, () => emptyScene('person', C.violet, '还没有关注任何人', '遇到谈得来的同学，就关注一下吧')),
  'empty/empty-followed.png': packaged(W, H, () => emptyScene('people', C.red, '还没有粉丝', '多帮帮别人，大家会记住你')),
  'empty/empty-insert-task.png': packaged(W, H, () => emptyScene('flag', C.teal, '没有可以展示的求助', '发布的求助才能在部落里展示', false)),
  'empty/empty-kolu-task.png': packaged(W, H, () => emptyScene('megaphone', C.red, '附近暂时没有求助', '下拉刷新看看，或者先发一条')),
};
