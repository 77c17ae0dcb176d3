/*
 * Checks the help and skill cards as drawn, then the plain functions beneath them for time text,
 * ticket look and photo sizes. Card tests render a fixture, press parts of it and read the texts,
 * test ids and spies. The clock stands at `NOW` in each test, and fixtures and deadlines are built
 * from that same moment, so remaining times come out exact. Card widths follow from the mocked
 * screen width of 360.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { types } from '../tables/taskTypeTable';
import type { BoundActions } from '../../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../../platform/navigation/types';
import type { TaskCardFields } from './cardFields';
import { helpCardTime, skillCardTime } from './cardTime';
import { rowPhotoSide, singlePhotoSize } from './PhotoRow';
import { rewardIcon, ticketLook, ticketSize } from './rewardTicket';
import { SkillTaskBoardSimple } from './SkillTaskBoardSimple';
import { TaskBoardSimple } from './TaskBoardSimple';
import { helpTaskFixtures, serverTime, skillTaskFixtures } from './samples/cardSamples';

// jsdom has no layout: the cards are drawn for a phone 360 wide.
vi.mock('../../../../widgets/screenMetrics', () => ({ WIDTH: 360 }));

/**
 * Months count from 0, so this is 20 May 2024, 10:00 local time; the deadline written out further
 * down relies on that day and hour.
 */
const NOW = new Date(2024, 4, 20, 10, 0, 0).getTime();
const HOUR = 3600_000;

beforeEach(() => {
  // Only `Date` is faked; timeouts and other timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

// The cards call only these two of the bound actions.
const makeActions = () => ({ overlayImageViewer: vi.fn(), navPush: vi.fn() }) as unknown as BoundActions;
/**
 * Builds the fixtures afresh on each call, so a test can alter its task without touching
 * another's. The id must exist, as the result is asserted to be defined.
 */
const byId = (id: string) => helpTaskFixtures(NOW).find((t) => t.id === id)!;

/**
 * `extra` is spread last and can override the props before it. `card` searches only this render's
 * container, which lets one test draw several cards without mixing up their texts.
 */
function renderCard(task: TaskCardFields, extra: Partial<Parameters<typeof TaskBoardSimple>[0]> = {}) {
  const actions = makeActions();
  const onPressBoard = vi.fn();
  const view = render(<TaskBoardSimple task={task} actions={actions} navigator={null} onPressBoard={onPressBoard} {...extra} />);
  return { ...view, actions, onPressBoard, card: within(view.container) };
}

describe('help-request card', () => {
  // This table is built while tests are collected, before `beforeEach` sets the clock, hence the
  // explicit `NOW`.
  it.each(helpTaskFixtures(NOW).map((task) => [task.id, task] as const))('%s shows its type, poster, summary and, by type, the ticket', (_id, task) => {
    const { card } = renderCard(task);
    // The main type is the hundreds of the type id: 900 gives 9.
    const main = Math.trunc(task.taskTypesId! / 100);
    card.getByText('召唤' + types[main].name);
    card.getByText(task.poster!.nickname!);
    card.getByText(task.summary!);
    if (task.relation) card.getByText(task.relation);
    const ticket = card.queryByTestId('taskCard.ticket');
    expect(!!ticket).toBe([8, 9, 12].includes(main));
    if (ticket) expect(ticket.textContent).toBe('答谢:' + task.rewardDescriptionInTaskList);
    // Holds for the fixtures, not for every status: status 3 further down is non-zero and gets no
    // stamp.
    expect(!!card.queryByTestId('taskCard.stamp')).toBe(task.status !== 0);
    expect(card.queryAllByTestId(/^taskCard\.photo\d$/)).toHaveLength(task.imgList?.length ?? 0);
  });

  it('opens an open request on a press, with the task', () => {
    const task = byId('t-errand');
    const { onPressBoard } = renderCard(task);
    fireEvent.click(screen.getByText(task.summary!));
    expect(onPressBoard).toHaveBeenCalledWith(task);
  });

  it('closes a request past waiting: "召唤完成", stamp, no press on the body, photos still open the viewer', () => {
    // The copy changes the status alone, so the differences seen below come from closing the
    // request.
    const task = { ...byId('t-teach'), status: 4 };
    const { card, onPressBoard, actions } = renderCard(task);
    card.getByText('召唤完成');
    fireEvent.click(card.getByText(task.summary!));
    expect(onPressBoard).not.toHaveBeenCalled();
    fireEvent.click(card.getByTestId('taskCard.photo2'));
    // The viewer gets the card's whole photo list plus the position pressed, here 2 for the third
    // photo.
    expect(actions.overlayImageViewer).toHaveBeenCalledWith({ imageViewer: { isLocal: false, images: task.imgList, index: 2 } });
  });

  it('in selection mode shows "选中" in place of ticket and stamp; "选中" inserts, the body still opens', () => {
    const onInsert = vi.fn();
    const task = byId('t-question');
    const { card, onPressBoard } = renderCard(task, { showInsertTo: true, onInsert });
    expect(card.queryByTestId('taskCard.ticket')).toBeNull();
    fireEvent.click(card.getByText('选中'));
    expect(onInsert).toHaveBeenCalledTimes(1);
    // The insert press must not also count as a press on the body around it.
    expect(onPressBoard).not.toHaveBeenCalled();
    fireEvent.click(card.getByText(task.summary!));
    expect(onPressBoard).toHaveBeenCalledTimes(1);

    // A second card in the same document; status 128 is used to show that selection mode hides the
    // stamp of a closed request too.
    const closed = renderCard({ ...task, status: 128 }, { showInsertTo: true });
    expect(closed.card.queryByTestId('taskCard.stamp')).toBeNull();
  });

  it("opens the poster's page from the avatar, on a closed card too", () => {
    const navigator = { screen: 'Kolu' } as unknown as NavigatorHandle;
    const task = byId('t-question-done');
    const { card, actions, onPressBoard } = renderCard(task, { navigator });
    fireEvent.click(card.getByTestId('taskCard.avatar'));
    expect(actions.navPush).toHaveBeenCalledWith(navigator, expect.objectContaining({ screen: 'User', passProps: { userId: task.poster!.userId } }));
    expect(onPressBoard).not.toHaveBeenCalled();
  });

  it('leaves the stamp out with isWithState', () => {
    const { card } = renderCard(byId('t-question-done'), { isWithState: true });
    card.getByText('召唤完成');
    expect(card.queryByTestId('taskCard.stamp')).toBeNull();
  });

  it('draws a request of an unknown type or status, without poster or reward text, as a plain card', () => {
    // 1700 gives main type 17, which has no record, so the type line stays empty and no ticket is
    // drawn.
    const { card } = renderCard({ id: 'x', taskTypesId: 1700, status: 0, summary: '奇怪的求助', poster: null, rewardType: 9 });
    card.getByText('奇怪的求助');
    expect(card.queryByText(/^召唤/)).toBeNull();
    expect(card.queryByTestId('taskCard.ticket')).toBeNull();

    // Main type 9 calls for a ticket even without a reward text, so the title stands there alone.
    const plain = renderCard({ id: 'y', taskTypesId: 900, status: 0, summary: '没写答谢' });
    expect(plain.card.getByTestId('taskCard.ticket').textContent).toBe('答谢:');

    const odd = renderCard({ ...byId('t-errand'), status: 3 });
    expect(odd.card.queryByTestId('taskCard.stamp')).toBeNull();
    // `queryByText` throws on more than one match, so this also proves that the type line is the
    // only text with "召唤": neither "召唤完成" nor a remaining time is shown.
    expect(odd.card.queryByText(/召唤/)).toBe(odd.card.getByText('召唤代办侠'));
    fireEvent.click(odd.card.getByText(byId('t-errand').summary!));
    // An unknown status blocks the press on the body, although it brings no stamp.
    expect(odd.onPressBoard).not.toHaveBeenCalled();
  });

  // `PhotoRow` compares photos by address alone. With a box of 198, the first draw gives 198 × 99;
  // swapping the sides under the same address keeps that size, and only a new address leads to 99
  // × 198.
  it('keeps its photo row while the photo addresses stay the same', () => {
    const photo = { url: 'https://img.example/a.png', width: 1000, height: 500 };
    const task = { ...byId('t-errand'), imgList: [photo] };
    const { rerender, actions } = renderCard(task);
    const size = () => {
      const img = screen.getByTestId('taskCard.photo0').firstElementChild as HTMLElement;
      return [img.style.width, img.style.height];
    };
    const first = size();
    const draw = (t: TaskCardFields) => rerender(<TaskBoardSimple task={t} actions={actions} navigator={null} />);
    draw({ ...task, imgList: [{ ...photo, width: 500, height: 1000 }] });
    expect(size()).toEqual(first);
    draw({ ...task, imgList: [{ url: 'https://img.example/b.png', width: 500, height: 1000 }] });
    expect(size()).not.toEqual(first);
  });
});

describe('skill-task card', () => {
  const skills = skillTaskFixtures(NOW);

  // The last row replaces the tags: just the first entry counts, and as `{}` is no text the line
  // is expected to be empty, without falling through to the second tag.
  it.each([
    ['s-errand', '代取快递'],
    ['s-company', '结伴'],
    ['s-teach', ''],
    ['s-errand', '', [{}, '代取快递']],
  ])('%s: type line "%s", the ticket titled "酬劳:"', (id, typeText, tagList?: unknown[]) => {
    const found = skills.find((t) => t.id === id)!;
    const task = tagList ? { ...found, tagList: tagList as string[] } : found;
    render(<SkillTaskBoardSimple task={task} actions={makeActions()} navigator={null} />);
    const card = within(screen.getByTestId('taskCard'));
    if (typeText) card.getByText(typeText);
    expect(card.queryByText('召唤')).toBeNull();
    expect(card.getByTestId('taskCard.ticket').textContent).toBe('酬劳:' + task.rewardDescriptionInTaskList);
  });

  it('closed: "已经结束", the stamp and no press on the body', () => {
    const task = skills.find((t) => t.id === 's-teach')!;
    const onPressBoard = vi.fn();
    render(<SkillTaskBoardSimple task={task} actions={makeActions()} navigator={null} onPressBoard={onPressBoard} />);
    screen.getByText('已经结束');
    screen.getByTestId('taskCard.stamp');
    fireEvent.click(screen.getByText(task.summary!));
    expect(onPressBoard).not.toHaveBeenCalled();
  });

  it('hands an open skill task to the list on a press', () => {
    const task = skills[0];
    const onPressBoard = vi.fn();
    render(<SkillTaskBoardSimple task={task} actions={makeActions()} navigator={null} onPressBoard={onPressBoard} />);
    fireEvent.click(screen.getByText(task.summary!));
    expect(onPressBoard).toHaveBeenCalledWith(task);
  });
});

describe('card time line', () => {
  // Columns are offset, closed, help text and skill text. An extra 50 seconds still reads as 2
  // hours, and a closed card ignores its deadline, even one 2 hours ahead.
  it.each([
    [2 * HOUR, false, '2 小时后结束召唤', '有效期还剩2 小时'],
    [3 * 24 * HOUR, false, '3 天后结束召唤', '有效期还剩3 天'],
    [2 * HOUR + 50_000, false, '2 小时后结束召唤', '有效期还剩2 小时'],
    [-3 * HOUR, false, '3 小时前结束召唤', '有效期还剩3 小时前'],
    [2 * HOUR, true, '召唤完成', '已经结束'],
  ])('deadline %i ms ahead, closed %s', (offset, closed, help, skill) => {
    const deadline = serverTime(NOW, offset);
    expect(helpCardTime(deadline, closed)).toBe(help);
    expect(skillCardTime(deadline, closed)).toBe(skill);
  });

  it('reads the server form with "-" in the time, and shows nothing for an unreadable deadline', () => {
    // 12-00-00 is read as 12:00:00, two hours after `NOW`.
    expect(helpCardTime('2024-05-20 12-00-00', false)).toBe('2 小时后结束召唤');
    expect(helpCardTime('soon', false)).toBe('');
    expect(skillCardTime(null, false)).toBe('');
  });
});

describe('reward ticket', () => {
  // Kind 1 appears with ticket 0 and with ticket 1, so the description takes part in the choice; a
  // missing description is accepted.
  it.each([
    [2, '请你吃饭 红包', 2, '#649193'],
    [1, '请你喝奶茶，再发个红包', 0, '#916d75'],
    [5, '红包5元', 3, '#b38e00'],
    [1, '一杯咖啡', 1, '#78916d'],
    [4, undefined, 1, '#78916d'],
  ])('reward kind %i, "%s": ticket %i in %s', (rewardType, rewardDescription, index, color) => {
    expect(ticketLook({ rewardType, rewardDescription })).toEqual({ index, color });
  });

  // A null `want` means no icon, and an address must come back as the picture's `uri`. The other
  // names only label the case: the test asks for some picture with the right gap. Kind 3 gets no
  // icon despite its address.
  it.each([
    [1, 'https://img.example/tea.png', 'https://img.example/tea.png', 0],
    [5, '', null, 0],
    [2, '', 'CARD_REWARD', 0],
    [4, '', 'XINYI_REWARD', 5],
    [3, 'https://img.example/x.png', null, 0],
    [undefined, '', null, 0],
  ])('reward kind %s with icon "%s": %s', (rewardType, rewardSubTypeIcon, want, gap) => {
    const icon = rewardIcon({ rewardType, rewardSubTypeIcon });
    if (want === null) expect(icon).toBeNull();
    else expect(icon).toMatchObject({ gap, picture: want.startsWith('http') ? { uri: want } : expect.anything() });
  });

  it('sizes the ticket and the photos for a 360 wide screen', () => {
    expect(ticketSize(340)).toEqual({ width: 340, height: 68 });
    // (360 − 55) / 4 = 76.25.
    expect(rowPhotoSide(360)).toBe(76.25);
    const fitted = (width?: number, height?: number) => {
      const size = singlePhotoSize({ url: 'a', width, height }, 360);
      return [Math.round(size.width), Math.round(size.height)];
    };
    // The box is 0.55 × 360 = 198. The wide and the tall photo shrink to it by their longer side,
    // 100 × 80 fits and keeps its size, and a missing width gives the full square. Rounding
    // absorbs floating-point remainders.
    expect([fitted(1000, 500), fitted(500, 1000), fitted(100, 80), fitted(undefined, 10)]).toEqual([
      [198, 99],
      [99, 198],
      [100, 80],
      [198, 198],
    ]);
  });
});
