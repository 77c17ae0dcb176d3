/*
 * Renders the two state boards with spied actions and no store, and checks what they draw for a
 * given task, role and status: the other side's block, the rows, the buttons and the photos. The
 * small helpers read the board back as plain text, so expectations are lists of captions in order.
 * Price, joiner and caption rules are called directly as functions. Queries look at the whole
 * document, so a test that draws several boards unmounts or rerenders the earlier one first.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SkillTask, Task } from '../../../../store/task/taskTypes';
import { fakeNavigator, helpTask, OTHER, SELF, skillTask, spyActions } from '../tabPages/testing/tabTestKit';
import type { BoardActions } from './boardActions';
import { flowOfCaption } from './boardFlows';
import { BoardPhotos } from '../detail/board/BoardPhotos';
import { STATE_BOARD_PHOTOS } from './DetailRows';
import { joinerText, priceText } from './DetailRows';
import { SkillTaskStateBoard } from './SkillTaskStateBoard';
import { TaskStateBoard } from './TaskStateBoard';

const actions = () => spyActions<BoardActions>();

function board(task: Task, isPoster: boolean, hasCommentDot = false) {
  return render(<TaskStateBoard task={task} isPoster={isPoster} hasCommentDot={hasCommentDot} actions={actions()} navigator={fakeNavigator('Task', 'root')} />);
}

/**
 * Gives the element and does not render it, so a test can pass it to rerender and update a mounted
 * board.
 */
const skillBoard = (task: SkillTask, isPoster: boolean) => (
  <SkillTaskStateBoard task={task} isPoster={isPoster} hasCommentDot={false} actions={actions()} navigator={fakeNavigator('Task', 'root')} />
);

/** The captions of the action bar, from left to right. */
const buttons = () => within(screen.getByTestId('stateBoard.actions')).queryAllByRole('button').map((b) => b.textContent);
/**
 * Finds the line by its "･" separator. Without the block it returns null and does not throw, so
 * absence can be asserted; a block without such a line still fails.
 */
const otherSide = () => {
  const block = screen.queryByTestId('stateBoard.otherSide');
  return block ? within(block).getByText(/･/).textContent : null;
};

describe('the help board', () => {
  it('shows the other side by role: the accepter to the poster, the poster to the accepter', () => {
    const going = helpTask({ status: 4, accepter: OTHER });
    const posted = board(going, true);
    expect(otherSide()).toBe('代办侠･陈一舟');
    expect(screen.getByTestId('stateBoard.state')).toHaveTextContent('等待对方完成援助');
    // An empty list means the bar is there without buttons; a missing bar would throw in
    // getByTestId.
    expect(buttons()).toEqual([]);
    // With two boards in the document the test ids would match twice and the single-element
    // queries would throw.
    posted.unmount();

    board({ ...going, poster: OTHER, accepter: SELF }, false);
    expect(otherSide()).toBe('发布人･陈一舟');
    // From the right edge: the active button, then the passive one.
    expect(buttons()).toEqual(['放弃援助', '我已完成任务']);
  });

  it('never shows the accepter of a question to its poster', () => {
    // An accepter is set on purpose: the null below then shows that the board hides a person who
    // is present in the data.
    board(helpTask({ taskTypesId: 900, status: 128, accepter: OTHER, candidateCount: 2 }), true);
    expect(otherSide()).toBeNull();
  });

  it('rows by main type: time for errands and activities, joiners, price, reward', () => {
    // Reports which rows exist, in the order of this list and not in their order on screen.
    const rows = () => ['time', 'place', 'joiners', 'price', 'reward'].filter((r) => screen.queryByTestId(`stateBoard.${r}`));
    const cases: [number, string[]][] = [
      [800, ['time', 'place', 'reward']],
      [900, ['place', 'reward']],
      [1000, ['time', 'place', 'joiners']],
      [1100, ['place', 'price']],
      [1200, ['place']],
    ];
    for (const [taskTypesId, expected] of cases) {
      const view = board(helpTask({ taskTypesId }), true);
      // The type id is compared along with the rows so that a failing case names itself.
      expect([taskTypesId, rows()]).toEqual([taskTypesId, expected]);
      view.unmount();
    }
    // The deadline goes through deadlineText, which gives "5月20日 18:30", and the row adds the
    // closing word.
    board(helpTask({ deadline: '2024-05-20 18:30:00' }), true);
    expect(screen.getByTestId('stateBoard.time')).toHaveTextContent('5月20日 18:30 截止');
  });

  it('the messages button carries the comment count, and the dot while there are unread messages', () => {
    board(helpTask({ taskTypesId: 1100, commentCount: 12 }), true, true);
    const messages = screen.getByRole('button', { name: '查看留言（12）' });
    expect(within(messages).getByTestId('captionButton.dot')).toBeInTheDocument();
    // The flag is given to the board as a whole, so another button is checked to have stayed
    // without a dot.
    expect(within(screen.getByRole('button', { name: '下架物品' })).queryByTestId('captionButton.dot')).toBeNull();
  });

  // Zero and the word for free read the same; an empty or null price falls back to private chat;
  // another amount gets the currency sign.
  it.each([
    ['0', '免费'],
    ['免费', '免费'],
    ['', '私聊'],
    ['私聊', '私聊'],
    ['25', '¥ 25'],
    [null, '私聊'],
  ])('price %j reads "%s"', (description, text) => expect(priceText(description)).toBe(text));

  // A maximum of 0 or none at all means no limit, and a missing count reads as 0.
  it.each([
    [3, 0, '3人｜不限人数'],
    [3, 10, '3人｜限10人'],
    [undefined, undefined, '0人｜不限人数'],
  ])('joiners %j of %j read "%s"', (count, max, text) => expect(joinerText(count, max)).toBe(text));
});

describe('photos', () => {
  it('one photo is fitted into a box of 0.55 × the screen width; several are thumbnails of 0.26 of the column', () => {
    const size = (i: number) => {
      // The box size sits on the image's parent. It is rounded because the fractions of the screen
      // width need not give whole pixels.
      const style = getComputedStyle(screen.getByTestId(`stateBoard.photo${i}`).querySelector('img')!.parentElement!);
      return [Math.round(parseFloat(style.width)), Math.round(parseFloat(style.height))];
    };
    const photo = (width: number, height: number) => ({ url: `p${width}x${height}.png`, width, height });
    const photos = (list: ReturnType<typeof photo>[]) => <BoardPhotos photos={list} onPressPhoto={vi.fn()} screenWidth={400} {...STATE_BOARD_PHOTOS} />;
    const view = render(photos([photo(1000, 500)]));
    // The box is 0.55 × 400 = 220 wide, so a 1000 × 500 photo shrinks by 0.22 to 220 × 110.
    expect(size(0)).toEqual([220, 110]);
    view.rerender(photos([photo(100, 80)]));
    // A photo smaller than the box keeps its own size and is not enlarged.
    expect(size(0)).toEqual([100, 80]);
    view.rerender(photos([photo(10, 10), photo(10, 10)]));
    // 0.26 × 318 = 82.68, which rounds to 83, although the photo itself is only 10 wide.
    expect(size(1)[0]).toBe(Math.round(0.26 * 318));
    view.rerender(photos(Array.from({ length: 10 }, () => photo(10, 10))));
    // With ten photos the block is left out entirely.
    expect(screen.queryByTestId('stateBoard.photos')).toBeNull();
  });
});

describe('the skill board', () => {
  it('shows the first tag under the icon, or the type name without tags', () => {
    const view = render(skillBoard(skillTask({ tagList: ['水彩', '入门'] }), true));
    expect(screen.getByText('水彩')).toBeInTheDocument();
    // The cast gets past the type, which demands an array, to cover a task that arrives without
    // tags.
    view.rerender(skillBoard(skillTask({ id: 6, tagList: undefined as unknown as string[] }), true));
    expect(screen.getByText('传授')).toBeInTheDocument();
  });

  it('on the posted page shows the customer below the content, once there is one', () => {
    const view = render(skillBoard(skillTask(), true));
    expect(otherSide()).toBeNull();
    view.rerender(skillBoard(skillTask({ status: 64, customer: OTHER }), true));
    expect(otherSide()).toBe('预约人･陈一舟');
    const right = screen.getByTestId('stateBoard.otherSide').parentElement!;
    // The bar being the last child of the same parent puts it below the customer's block.
    expect(right.lastElementChild).toBe(screen.getByTestId('stateBoard.actions'));
  });

  // The same mounted board is updated each time, so stale buttons would show. The last step keeps
  // status 128 and changes only customerFinishRewardFlag, which alone must swap the reward button
  // for the rating one.
  it('redraws the buttons when the status or a reward step changes', () => {
    const ordered = skillTask({ status: 64, poster: OTHER, customer: SELF });
    const view = render(skillBoard(ordered, false));
    expect(buttons()).toEqual(['未完成任务', '确认对方已完成任务']);
    view.rerender(skillBoard({ ...ordered, status: 128 }, false));
    expect(buttons()).toEqual(['已答谢对方']);
    view.rerender(skillBoard({ ...ordered, status: 128, customerFinishRewardFlag: 1 }, false));
    expect(buttons()).toEqual(['留言评价']);
  });
});

describe('captions', () => {
  it('a caption without an action is a programming error', () => {
    // This caption matches no key at all, while the next one has a key in the tips but no entry in
    // skillFlows; both end in the same error.
    expect(() => flowOfCaption('help', '乱写的按钮')).toThrow('invalid optTips');
    // In the skill table, but no skill board offers it.
    expect(() => flowOfCaption('skill', '放弃预约')).toThrow('invalid optTips');
    // The count in the caption varies, yet it still resolves to readMessages and so to the row
    // flow.
    expect(flowOfCaption('skill', '查看留言（3）')).toEqual({ kind: 'row' });
  });
});
