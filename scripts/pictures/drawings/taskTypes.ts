// The pictures of the task types: the round main-type pictures the shell carries beside the
// five of the registry, and the sub-type icons of the publish forms (src/images/task/icon/).
import { C, icon, rect, svg, type IconName } from '../kit';
import { native, packaged, type Picture } from '../picture';
import { taskType } from './native';

/** Each main type's two tones, as its round picture has them. */
const TONES: Record<number, [string, string]> = {
  0: ['#ffb27a', '#f07b2f'],
  1: ['#8fb4f0', C.blue],
  2: ['#6fd3b6', '#2fa98a'],
  3: ['#b69ee6', C.violet],
  4: ['#ff9ab3', '#f25a87'],
  5: ['#ffc75c', '#ff9f1c'],
  6: ['#9fd06b', C.green],
  7: ['#7ad1d8', C.teal],
};

const MAIN: [string, IconName, [string, string]][] = [
  ['task_main_huodong', 'flag', TONES[5]],
  ['task_main_zhidao', 'star', TONES[6]],
  ['task_main_juece', 'check', TONES[7]],
  ['task_main_chaoneng', 'clipboard', ['#ff7a6b', C.red]],
  ['task_main_xunxi', 'chat', ['#7fd0f0', '#2aa6d8']],
  ['task_main_jieban', 'people', ['#f58f8f', '#d94848']],
  ['task_main_jishi', 'gift', ['#ffd66b', '#e0a800']],
];

/** Sub-type icons by main type, in sub-type order: file base name and line icon. */
const SUB: [number, string, IconName][] = [
  [0, 'qiu-daican-n', 'bag'], [0, 'qiu-daigou-n', 'gift'], [0, 'qiu-shuiguo-n', 'heart'], [0, 'qiu-shaosong-n', 'swap'],
  [1, 'qiu-dating-n', 'person'], [1, 'qiu-wenshi-n', 'megaphone'], [1, 'qiu-xunwu-n', 'flag'], [1, 'qiu-yan-n', 'camera'],
  [2, 'qiu-shuji-n', 'book'], [2, 'qiu-yundong-n', 'star'], [2, 'qiu-shenghuo-n', 'clipboard'], [2, 'qiu-yule-n', 'gift'],
  [3, 'qiu-zhanzuo-n', 'chair'], [3, 'qiu-paidui-n', 'people'],
  [4, 'qiu-jp-eszr', 'swap'], [4, 'qiu-jp-cszzp', 'heart'], [4, 'qiu-jp-swzl', 'flag'],
  [5, 'qiu-yb-xyhd', 'flag'], [5, 'qiu-yb-jbxx', 'book'], [5, 'qiu-yb-jbyd', 'clock'], [5, 'qiu-yb-jbyw', 'camera'],
  [6, 'qiu-zd-xyqj', 'book'], [6, 'qiu-zd-xqqj', 'star'],
  [7, 'qiu-jc-danxuan', 'check'], [7, 'qiu-jc-duoxuan', 'percent'],
];

const subTypeIcon = (name: IconName, [light, deep]: [string, string]) =>
  svg(44, 44, rect(0, 0, 44, 44, light, 12, { opacity: 0.25 }) + icon(name, 10, 10, 24, deep, 2.2));

export const taskTypePictures: Record<string, Picture> = {
  ...Object.fromEntries(MAIN.map(([file, name, [from, to]]) => [`native/${file}`, native(172, 172, () => taskType(name, from, to, 172))])),
  ...Object.fromEntries(SUB.map(([main, file, name]) => [`task/icon/${file}.png`, packaged(44, 44, () => subTypeIcon(name, TONES[main]))])),
};
