/*
 * Checks which captions stand over the stars, on the rating screens and on both pages of the
 * details. One table of rows drives both groups of cases: each row fixes screen, side, status and
 * reward, and names the caption expected before a star is pressed and the two expected for
 * five-star ratings. The remaining cases cover the caption following the stars and levelText
 * called directly with unusable levels.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import SkillTaskRemark from '../../SkillTaskRemark';
import SkillTaskRemarkInfo from '../../SkillTaskRemarkInfo';
import TaskRemark from '../../TaskRemark';
import TaskRemarkInfo from '../../TaskRemarkInfo';
import { levelText, satisfactionLevelTexts } from './levelTexts';
import { endedTask, openScreen, pressStar } from './remarkTestKit';

/**
 * S and T are the captions with no star chosen, S5 and T5 those for five stars. T ends in the
 * reward description, so it holds only while the task from endedTask carries that same text.
 */
const S = '满意度';
const T = '评价对方的答谢：请你吃水果';
const S5 = '满意度：满意';
const T5 = '评价答谢：满意';

/**
 * `rating` belongs to the rating screen; `mine` and `theirs` are pages 0 and 1 of the details,
 * seen from the side isPoster names.
 */
type Row = { screen: 'TaskRemark' | 'SkillTaskRemark'; isPoster: boolean; status: number; reward: number; rating: string; mine: string; theirs: string };

// The side that received the promised item of a task that succeeded rates the thanks: the
// accepter of a help request, the poster of a skill task. Each rating in the details reads the
// texts its writer saw.
const thanked: Row[] = [
  { screen: 'TaskRemark', isPoster: true, status: 128, reward: 1, rating: S, mine: S5, theirs: T5 },
  { screen: 'TaskRemark', isPoster: false, status: 128, reward: 1, rating: T, mine: T5, theirs: S5 },
  { screen: 'SkillTaskRemark', isPoster: true, status: 128, reward: 1, rating: T, mine: T5, theirs: S5 },
  { screen: 'SkillTaskRemark', isPoster: false, status: 128, reward: 1, rating: S, mine: S5, theirs: T5 },
];
/**
 * Two screens, two sides and three pairs give twelve rows. Each pair breaks the thanks rule: [128,
 * 5] by its reward, [256, 1] by its status, [256, 5] by both.
 */
const satisfied: Row[] = (['TaskRemark', 'SkillTaskRemark'] as const).flatMap((screen) =>
  [true, false].flatMap((isPoster) =>
    [
      [128, 5],
      [256, 1],
      [256, 5],
    ].map(([status, reward]) => ({ screen, isPoster, status, reward, rating: S, mine: S5, theirs: S5 })),
  ),
);

const SCREENS = { TaskRemark, SkillTaskRemark } as const;
/**
 * Keyed by the rating screen's name, so the same row can open either screen.
 */
const DETAILS = { TaskRemark: TaskRemarkInfo, SkillTaskRemark: SkillTaskRemarkInfo } as const;

describe('the level texts', () => {
  it.each([...thanked, ...satisfied])('$screen, isPoster $isPoster, status $status, reward $reward: rating reads "$rating"', (row) => {
    const task = endedTask({ status: row.status, rewardType: row.reward });
    openScreen(SCREENS[row.screen], row.screen, { task, isPoster: row.isPoster });
    expect(screen.getByTestId('remark.level')).toHaveTextContent(row.rating);
  });

  it.each([...thanked, ...satisfied])('$screen details, isPoster $isPoster, status $status, reward $reward: "$mine" then "$theirs"', (row) => {
    // Every side has five stars, so a difference between the pages can come only from the set of
    // texts chosen.
    const rated = { posterCommentLevel: 5, accepterCommentLevel: 5, customerCommentLevel: 5 };
    const task = { ...endedTask({ status: row.status, rewardType: row.reward, ...rated }), customerCommentLevel: 5 };
    openScreen(DETAILS[row.screen], `${row.screen}Info`, { task, isPoster: row.isPoster });
    expect(screen.getByTestId('remarkInfo.page.0')).toHaveTextContent(row.mine);
    expect(screen.getByTestId('remarkInfo.page.1')).toHaveTextContent(row.theirs);
  });

  // The accepter of a help request reads the thanks texts here, so three stars show entry 3 and
  // one star then shows entry 1.
  it('follow the star pressed last', () => {
    openScreen(TaskRemark, 'TaskRemark', { task: endedTask(), isPoster: false });
    pressStar(3);
    expect(screen.getByTestId('remark.level')).toHaveTextContent('评价答谢：有些失望');
    pressStar(1);
    expect(screen.getByTestId('remark.level')).toHaveTextContent('评价答谢：我要投诉');
  });

  // Only whole numbers from 1 to 5 pick their own entry; the string '4' is not converted and falls
  // back to entry 0 like null.
  it.each([
    [0, '满意度'],
    [2, '满意度：差评'],
    [6, '满意度'],
    [-1, '满意度'],
    [2.5, '满意度'],
    ['4', '满意度'],
    [null, '满意度'],
  ])('entry of level %j: %s', (level, text) => expect(levelText(satisfactionLevelTexts, level)).toBe(text));
});
