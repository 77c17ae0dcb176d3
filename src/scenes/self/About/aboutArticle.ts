// The About article: why the service was made. The product's name stands once, set apart.
import { gap, para, type TextBlock } from '../info/textBlocks';

/**
 * Exported because the About screen shows the same name beside the logo; the article and that line
 * cannot drift apart while both read it here.
 */
export const PRODUCT_NAME = 'Tovaro';

/**
 * Blocks stand in reading order. `para` takes plain strings and styled runs side by side, which is
 * how the name sits coloured in the middle of a sentence. Each picture carries its aspect as a
 * ratio, so no block fixes a size in screen units.
 */
export const aboutArticle: TextBlock[] = [
  { kind: 'heading', text: '我们为什么做这件事' },
  para('刚进大学的时候，一位学长在迎新会上对我们说了一句话：'),
  para('“Every campus is a small town where strangers become neighbours the moment someone asks for help.”'),
  { kind: 'picture', picture: 'ABOUT_PIC_1', aspect: 365 / 290 },
  para('后来我们发现，校园里每天都有许多小小的难处：快递堆在驿站来不及取，课上的难题找不到人问，想组一场球赛却凑不齐人，想学一门手艺又不知道该找谁。'),
  para('而同一栋楼、同一个食堂里，总有人正好顺路，正好懂，正好有空。缺的只是一个让彼此找到对方的地方。'),
  para({ text: '帮助别人这件事，本来就不该那么难。', bold: true, color: '#FF6827' }),
  gap,
  para('于是我们几个同学凑在一起，从宿舍里的一张草图开始，一点点把想法做成了一个应用。'),
  para('这就是 ', { text: PRODUCT_NAME, bold: true, color: '#78ACFE' }, '：你可以在这里发出召唤，说明需要什么帮助、什么时候要、愿意用什么来答谢；也可以成为别人的大侠，顺手帮上一把。'),
  para('每一次帮助都会被记下来，双方互相评价，信用和能量慢慢积累，让靠谱的人被更多人看见。'),
  para('在部落里，兴趣相投的同学可以聊天、组队、交换闲置，把偶然的相遇变成长久的朋友。'),
  gap,
  para('我们相信，互助不只是一次交换，而是一种让校园更温暖的生活方式。'),
  gap,
  para('“Small kindnesses, repeated every day, quietly change the place we live in.”'),
  para('愿你在这里被帮助，也去帮助别人。欢迎来到你的互助校园。'),
  { kind: 'picture', picture: 'ABOUT_PIC_2', aspect: 174 / 290 },
];
