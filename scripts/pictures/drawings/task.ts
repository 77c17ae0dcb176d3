// Task pictures: the finished stamp, the red-packet rule icons, the reward tickets, the vote
// marks, the publish-success picture and the progress bars of help requests and skill posts.
import { at, C, circle, icon, line, path, rect, starPath, svg, text, type IconName } from '../kit';
import { packaged, type Picture } from '../picture';

/**
 * The shapes are laid out around (0, 0), so the added `rotate(-18)` turns the stamp about its own
 * centre. The tilt comes from replacing the exact text `translate(34 34)` that `at` writes for
 * these coordinates. If the two stop matching, `replace` changes nothing and the stamp comes out
 * upright without an error.
 */
const stamp = () =>
  svg(68, 68, at(34, 34,
    circle(0, 0, 31, 'none', { stroke: C.red, 'stroke-width': 3 }) + circle(0, 0, 25, 'none', { stroke: C.red, 'stroke-width': 1.2 }) +
      rect(-30, -9, 60, 18, C.red, 2) + text(0, 6, 13, '#ffffff', '已完成', { 'letter-spacing': 1 }) +
      path(starPath(0, -17, 3.5), C.red) + path(starPath(0, 18, 3.5), C.red), 1).replace('translate(34 34)', 'translate(34 34) rotate(-18)'));

/**
 * An icon 14 across at (4, 4) runs from 4 to 18, which centres it in the 22-unit disc.
 */
const rule = (name: IconName) => svg(22, 22, circle(11, 11, 11, C.rose) + icon(name, 4, 4, 14, C.red, 2.4));

// Light tickets: the card writes the reward over them in the colour that goes with each.
function ticket(fill: string, edge: string, mark: string): string {
  // The outline starts below the top left corner and runs clockwise. The two arcs with sweep 0
  // bite inwards between x = 37 and x = 45, one on each long edge. The lengths are fixed for a 317
  // × 63.5 ticket: 45 + 268 + 4 = 317 and 4 + 55.5 + 4 = 63.5.
  const notch = 'M0 4a4 4 0 0 1 4-4h33a4 4 0 0 0 8 0h268a4 4 0 0 1 4 4v55.5a4 4 0 0 1-4 4H45a4 4 0 0 0-8 0H4a4 4 0 0 1-4-4Z';
  // The perforation sits at x = 41, midway through both bites. The last hole is at 10 + 5 × 8.7 =
  // 53.5, as far from the bottom edge as the first is from the top.
  const holes = Array.from({ length: 6 }, (_, i) => circle(41, 10 + i * 8.7, 1.3, edge, { opacity: 0.5 })).join('');
  return svg(317, 63.5, path(notch, fill) + path(notch, 'none', { stroke: edge, 'stroke-width': 1, opacity: 0.35 }) + holes + at(8, 20, mark));
}

/**
 * The index picks both the colour here and the letter in `vote`, so a further option needs an
 * entry in both. File names count from 1: index 0 is the red A in vote-1.png.
 */
const VOTE = [C.red, C.blue, C.mint, C.amber, C.violet];
const vote = (i: number) => svg(20, 20, circle(10, 10, 10, VOTE[i]) + text(10, 14.5, 12, '#ffffff', 'ABCDE'[i]));

type Outcome = 'wait' | 'going' | 'success' | 'cancel' | 'fail' | 'overtime';

// Three steps along a track: waiting, going, done. A closed request ends on a grey or red mark.
function progress(outcome: Outcome, colour: string): string {
  const xs = [20, 130, 240];
  // Counts the nodes reached, starting from 1, so `reached - 1` is the index of the current node.
  // For `fail` it is 2: the coloured track ends at x = 130, the cross sits there and the third
  // node stays empty.
  const reached = { wait: 1, overtime: 1, going: 2, success: 3, cancel: 1, fail: 2 }[outcome];
  // The coloured part is painted over the full grey track. With one node reached it has no length,
  // and its round cap disappears under the node.
  const track = line('M20 20H240', C.mist, 4) + line(`M20 20H${xs[reached - 1]}`, colour, 4);
  const nodes = xs
    .map((x, i) => {
      const done = i < reached;
      const last = i === reached - 1;
      // The closing marks must be tested first, because these outcomes also meet the next
      // condition and would otherwise get the halo of a request still under way.
      if (last && (outcome === 'cancel' || outcome === 'fail' || outcome === 'overtime')) {
        const tone = outcome === 'fail' ? C.red : C.silver;
        const mark = outcome === 'overtime' ? icon('clock', x - 7, 13, 14, '#ffffff', 2.6) : line(`M${x - 4} 16l8 8M${x + 4} 16l-8 8`, '#ffffff', 2.6);
        return circle(x, 20, 12, tone) + mark;
      }
      // Only the current node of `wait` and `going` gets the halo. The last node of `success`
      // falls through to the tick, so a finished request shows three ticks.
      if (done && (last ? outcome !== 'success' : false)) return circle(x, 20, 13, colour, { opacity: 0.25 }) + circle(x, 20, 9, colour);
      return done ? circle(x, 20, 9, colour) + line(`M${x - 4} 20l3 3 5-6`, '#ffffff', 2.2) : circle(x, 20, 8, '#ffffff', { stroke: C.mist, 'stroke-width': 3 });
    })
    .join('');
  return svg(260, 40, track + nodes);
}

/**
 * Pairs the file name's ending with the outcome; they differ only for `overtime`. The list is used
 * twice below, for the red `prog-` set and the teal `stprog-` set.
 */
const OUTCOMES: [string, Outcome][] = [
  ['wait', 'wait'], ['going', 'going'], ['success', 'success'], ['cancel', 'cancel'], ['fail', 'fail'], ['wait-overtime', 'overtime'],
];

/**
 * The size given to `packaged` repeats the one the drawing passes to `svg`, and the two must
 * agree: the renderer fits the width and lets the height follow from the drawing.
 */
export const taskPictures: Record<string, Picture> = {
  'task/finish.png': packaged(68, 68, stamp),
  'task/rule1.png': packaged(22, 22, () => rule('shield')),
  'task/rule2.png': packaged(22, 22, () => rule('clock')),
  'task/rule3.png': packaged(22, 22, () => rule('check')),
  'task/rule4.png': packaged(22, 22, () => rule('percent')),
  'task/ticket-r.png': packaged(317, 63.5, () => ticket('#fdecee', '#916d75', icon('heart', 0, 0, 24, '#916d75'))),
  'task/ticket-g.png': packaged(317, 63.5, () => ticket('#eef6ea', '#78916d', icon('gift', 0, 0, 24, '#78916d'))),
  'task/ticket-b.png': packaged(317, 63.5, () => ticket('#e8f3f3', '#649193', icon('star', 0, 0, 24, '#649193'))),
  'task/ticket-y.png': packaged(317, 63.5, () => ticket('#fff6dc', '#b38e00', rect(2, 2, 20, 20, '#b38e00', 3, { opacity: 0.85 }) + text(12, 17, 12, '#fff6dc', '¥'))),
  'task/publish/fabuchenggong.png': packaged(120, 80, () =>
    svg(120, 80, circle(60, 40, 36, C.rose) + path('M30 42L92 16 74 66 60 50 84 24 54 46Z', C.red) + path('M54 46l6 4-8 10Z', C.redDark) +
      circle(96, 58, 11, C.mint) + line('M91 58l4 4 6-7', '#ffffff', 2.4))),
  ...Object.fromEntries([0, 1, 2, 3, 4].map((i) => [`task/vote/vote-${i + 1}.png`, packaged(20, 20, () => vote(i))])),
  ...Object.fromEntries(OUTCOMES.map(([file, o]) => [`task/progress/prog-${file}.png`, packaged(260, 40, () => progress(o, C.red))])),
  ...Object.fromEntries(OUTCOMES.map(([file, o]) => [`task/progress/stprog-${file}.png`, packaged(260, 40, () => progress(o, C.teal))])),
};
