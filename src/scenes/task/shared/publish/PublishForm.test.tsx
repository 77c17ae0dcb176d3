/*
 * Drives the help and skill publish forms as whole scenes under a fixed clock, and checks their
 * rows, how they are left, the tag line and the deadline. Results are read from the screen, from
 * the dispatched action types, and from the modals, toasts and native calls that the kit and
 * nativeShell record. Replies of the native pickers have to be queued before the press that opens
 * them. The last group builds its own scene from publishScene with a recording board and confirm
 * function, to see the values the form hands over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Profiler, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes as T } from '../../../../frame/foundation/actionTypes';
import { hardwareBack } from '../../../../platform/navigation/hardwareBack';
import { Navigation } from '../../../../platform/navigation/Navigation';
import { nativeShell } from '../../../../platform/nativeShell';
import SkillTaskPublish from '../../SkillTaskPublish';
import TaskPublish from '../../TaskPublish';
import { types as skillTypes } from '../tables/skillTypeTable';
import { mainTypeHolders } from '../tables/taskTypeHolders';
import { helpFormKind } from './formKinds';
import type { PublishFormValues, RewardBoardProps } from './formValues';
import { publishScene } from './publishScene';
import { CLUSTERS, renderPublishScene, type PublishSetup } from './testing/publishTestKit';

// Monday 20 May 2024, 14:30:15 in Shanghai.
const NOW = new Date(2024, 4, 20, 14, 30, 15);

// Only Date is faked, so default deadlines follow from NOW while waitFor and promises still run on
// real timers.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

/**
 * The casts widen the props of both scenes to a plain record, so one render helper can take
 * either.
 */
const Help = TaskPublish as ComponentType<Record<string, unknown>>;
const Skill = SkillTaskPublish as ComponentType<Record<string, unknown>>;
/**
 * setup is spread last and can seed store parts such as task and user for a single test.
 */
const openHelp = (publishSelectType: number, setup: Partial<PublishSetup> = {}) => renderPublishScene(Help, 'TaskPublish', { publishSelectType, ...setup });
const openSkill = (publishSelectType: number, setup: Partial<PublishSetup> = {}) => renderPublishScene(Skill, 'SkillTaskPublish', { publishSelectType, ...setup });

/** A row's text without its glyph (the icon font's characters are private-use ones). */
const text = (testID: string) => screen.getByTestId(testID).textContent!.replace(/[\uE000-\uF8FF]/g, '');
/**
 * Test IDs without the form's prefix. A new kind of row has to be added here, or rowsShown filters
 * it out and the row lists below do not notice it.
 */
const ROWS = ['count', 'price', 'deadline'];
/** The number and deadline rows shown, in their order on the screen. */
const rowsShown = (form: string) =>
  [...document.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid')!.replace(`${form}.`, '')).filter((id) => ROWS.includes(id));

describe('the rows of each type', () => {
  // The default deadline depends on the type: one day from NOW for 8 (21 May), seven days for 10
  // and 12 (27 May). Types 9 and 11 have no deadline row, which is why their text is null.
  it.each([
    // main type, title, rows after the tag line, tag line, deadline row, energy note
    [8, '召唤代办侠', ['deadline'], '求助类型: 代跑打印 (点击修改)', '5月21日 14:30 结束召唤', '*召唤术消耗10点能量'],
    [9, '召唤解惑侠', [], '求助类型: 打听事情 (点击修改)', null, '*召唤术消耗10点能量'],
    [10, '召唤结伴侠', ['count', 'deadline'], '求助类型: 结伴自习 (点击修改)', '5月27日 14:30 结束召唤', '*召唤术消耗10点能量'],
    [11, '召唤集市侠', ['price'], '求助类型: 物品转让 (点击修改)', null, '*召唤术消耗20点能量'],
    [12, '召唤传授侠', ['deadline'], '求助类型: 辅导外语 (点击修改)', '5月27日 14:30 结束召唤', '*召唤术消耗10点能量'],
  ])('main type %i: %s', (type, title, rows, tagLine, deadline, note) => {
    openHelp(type);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    // The expected placeholder is looked up in the table, so rewording an entry needs no change
    // here.
    expect(screen.getByTestId('editor.input')).toHaveAttribute('placeholder', mainTypeHolders[type]);
    expect(text('taskPublish.tagLine')).toBe(tagLine);
    expect(rowsShown('taskPublish')).toEqual(rows);
    // text() throws when the element is missing; for a null deadline the row list above has
    // already shown that the row is absent.
    if (deadline) expect(text('taskPublish.deadline')).toBe(deadline);
    expect(text('taskPublish.note')).toBe(note);
    expect(screen.getByTestId('taskPublish.confirm')).toHaveTextContent('确定');
  });

  // All three skill types show the deadline as their only such row, seven days ahead, with the
  // skill form's own ending.
  it.each([
    [1, '发布代办技能', '具体技能: 代跑打印 (点击修改)'],
    [2, '发布结伴技能', '具体技能: 结伴自习 (点击修改)'],
    [3, '发布传授技能', '具体技能: 辅导外语 (点击修改)'],
  ])('skill type %i: %s', (type, title, tagLine) => {
    openSkill(type);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    expect(screen.getByTestId('editor.input')).toHaveAttribute('placeholder', skillTypes[type].holder);
    expect(text('skillTaskPublish.tagLine')).toBe(tagLine);
    expect(rowsShown('skillTaskPublish')).toEqual(['deadline']);
    expect(text('skillTaskPublish.deadline')).toBe('5月27日 14:30 结束发布');
    expect(text('skillTaskPublish.note')).toBe('*发布技能消耗10点能量');
  });

  it('the number rows take ten characters at most on a numeric keyboard', () => {
    openHelp(10);
    // The inputs are rendered to the DOM here, so maxLength and the numeric keyboard are read as
    // the attributes maxlength and inputmode, both as strings.
    expect(screen.getByTestId('taskPublish.count')).toHaveAttribute('placeholder', '人数 (不填默认1人)');
    expect(screen.getByTestId('taskPublish.count')).toHaveAttribute('maxlength', '10');
    expect(screen.getByTestId('taskPublish.count')).toHaveAttribute('inputmode', 'numeric');
  });

  it('a type without a form draws the bare frame, whose back still leaves', () => {
    // Type 5 has no form, so the header is there without the tag line, and its back button must
    // dispatch the same two actions as a full form.
    const { types } = openHelp(5);
    expect(screen.queryByTestId('taskPublish.tagLine')).toBeNull();
    fireEvent.click(screen.getByTestId('taskPublish.header.leftItem0'));
    expect(types()).toEqual([T.NAV_DISMISS_MODAL, T.TASK_LEAVE_PUBLISH]);
  });
});

describe('leaving', () => {
  it('back dismisses the modal, forgets the type and place, and the form then draws nothing', () => {
    const { store, types } = openHelp(8, { task: { publishLocation: '北区食堂' } });
    fireEvent.click(screen.getByTestId('taskPublish.header.leftItem0'));
    // The order counts: the modal is dismissed first, and only then is the publish state cleared.
    expect(types()).toEqual([T.NAV_DISMISS_MODAL, T.TASK_LEAVE_PUBLISH]);
    // Type 0 stands for no type chosen; the seeded place must be emptied along with it.
    expect(store.getState().task).toMatchObject({ publishSelectType: 0, publishLocation: '' });
    expect(screen.queryByTestId('taskPublish')).toBeNull();
    // A new form of the same type may be coming in while this one slides out: this one stays blank.
    act(() => void store.dispatch({ type: T.TASK_PUBLISH_SELECT_MAIN_TYPE, payload: { publishSelectType: 8 } }));
    expect(screen.queryByTestId('taskPublish')).toBeNull();
  });

  it('takes the back key only while it is on top', () => {
    const { navigator, types } = openHelp(9);
    // The copy has another screenInstanceID, as if the tips screen lay over the form. The back key
    // must then leave the form alone.
    const top = vi.spyOn(Navigation, 'visibleNavigator').mockReturnValue({ ...navigator, screenInstanceID: 'TaskPublishTips#1' });
    hardwareBack.press();
    expect(types()).not.toContain(T.TASK_LEAVE_PUBLISH);
    top.mockReturnValue(navigator);
    // With the form's own navigator on top again, the press reports true, meaning that the key was
    // handled.
    expect(hardwareBack.press()).toBe(true);
    expect(types()).toEqual([T.NAV_DISMISS_MODAL, T.TASK_LEAVE_PUBLISH]);
  });

  it('the bulb shows the tips as a modal', () => {
    const { modals } = openHelp(12);
    fireEvent.click(screen.getByTestId('taskPublish.header.rightItem0'));
    expect(modals()).toEqual([{ screen: 'TaskPublishTips', passProps: { title: '召唤术三大技巧', showModal: true, callback: expect.any(Function) } }]);
  });
});

describe('the tag line', () => {
  // The cluster list is filtered by form and type: main type 8 is offered entries 0 and 2, skill
  // type 1 only entry 3.
  it.each([
    ['the help form', openHelp, 8, 'taskPublish', '选择求助类型', [CLUSTERS[0], CLUSTERS[2]], '求助类型: 修电脑'],
    ['the skill form', openSkill, 1, 'skillTaskPublish', '选择具体技能', [CLUSTERS[3]], '具体技能: 修电脑'],
  ])('of %s offers the clusters of its type and then shows the tag chosen', (_, open, type, form, title, clusters, chosenLine) => {
    const { modals } = open(type);
    fireEvent.click(screen.getByTestId(`${form}.tagLine`));
    const [picker] = modals();
    expect(picker).toEqual({
      screen: 'SkillTypeTags',
      passProps: {
        title,
        maxSelectedCount: 1,
        skillTypeTagList: clusters,
        selectedTagList: [],
        callback: expect.any(Function),
      },
    });
    // The callback is called directly, not through a DOM event, so act is needed to have the new
    // tag drawn before the text is read.
    act(() => (picker.passProps!.callback as (tags: unknown) => void)(['修电脑']));
    expect(text(`${form}.tagLine`)).toBe(chosenLine);
    fireEvent.click(screen.getByTestId(`${form}.tagLine`));
    // The second press opens a second modal, at index 1, which must start with the tag already
    // chosen; the first one started empty.
    expect(modals()[1].passProps!.selectedTagList).toEqual(['修电脑']);
  });

  it('joins several tags by two blanks and keeps only texts', () => {
    const { modals } = openHelp(9);
    fireEvent.click(screen.getByTestId('taskPublish.tagLine'));
    // The 7 is not a string and is dropped without leaving a gap, so exactly two blanks stand
    // between the two remaining tags.
    act(() => (modals()[0].passProps!.callback as (tags: unknown) => void)(['寻物启事', 7, '打听事情']));
    expect(text('taskPublish.tagLine')).toBe('求助类型: 寻物启事  打听事情');
  });

  it('offers no cluster when the login brought none', () => {
    // The cast is needed to seed a null list; the picker still opens, with an empty array.
    const { modals } = openHelp(8, { user: { skillTypeTagList: null as unknown as unknown[] } });
    fireEvent.click(screen.getByTestId('taskPublish.tagLine'));
    expect(modals()[0].passProps!.skillTypeTagList).toEqual([]);
  });
});

describe('picking the deadline on Android', () => {
  // Queues the replies, presses the deadline row and waits. Leaving time out queues no reply for
  // the time picker, for the cases in which the day picker already ends the flow. Main type 8 is
  // used, so the deadline starts at 21 May 14:30.
  const pick = async (date: unknown, time?: unknown) => {
    const kit = openHelp(8);
    nativeShell.reply('DatePickerAndroid', 'open', date);
    if (time !== undefined) nativeShell.reply('TimePickerAndroid', 'open', time);
    fireEvent.click(screen.getByTestId('taskPublish.deadline'));
    // The pickers answer through promises; the empty async act lets them settle and the form
    // redraw before anything is read.
    await act(async () => undefined);
    return kit;
  };

  it('opens the day at today, today the earliest, then the time at the current hour and minute in 24-hour mode', async () => {
    await pick({ year: 2024, month: 4, day: 22 }, { hour: 9, minute: 5 });
    // Months count from zero here as in a JavaScript Date, so month 4 is May.
    expect(nativeShell.calls('DatePickerAndroid')).toEqual([{ module: 'DatePickerAndroid', method: 'open', args: [{ date: NOW, minDate: NOW }] }]);
    expect(nativeShell.calls('TimePickerAndroid')).toEqual([{ module: 'TimePickerAndroid', method: 'open', args: [{ hour: 14, minute: 30, is24Hour: true }] }]);
    expect(text('taskPublish.deadline')).toBe('5月22日 09:05 结束召唤');
  });

  // The last two cases sit right at the limits. A picked time has 0 seconds, so 14:30:00 today is
  // 15 seconds before NOW and is refused. 27 May 14:31:00 is 45 seconds beyond the seven-day limit
  // of 14:30:15. Dismissing a picker is silent, while a failure shows its message in a toast.
  it.each([
    // day, time, toast; the deadline stays at its default
    ['a dismissed day', 'dismissed', undefined, []],
    ['a dismissed time', { year: 2024, month: 4, day: 22 }, 'dismissed', []],
    ['a day picker that fails', { error: 'no window' }, undefined, ['androidPickerTime err=no window']],
    ['a time picker that fails', { year: 2024, month: 4, day: 22 }, { error: 'busy' }, ['androidPickerTime err=busy']],
    ['the current minute (0 seconds is past)', { year: 2024, month: 4, day: 20 }, { hour: 14, minute: 30 }, ['结束时间需晚于当前时间']],
    ['a minute past seven days', { year: 2024, month: 4, day: 27 }, { hour: 14, minute: 31 }, ['召唤时长不能超过7天']],
  ])('%s changes nothing', async (_, date, time, toastTexts) => {
    const { toasts } = await pick(date, time);
    await waitFor(() => expect(toasts).toEqual(toastTexts));
    expect(text('taskPublish.deadline')).toBe('5月21日 14:30 结束召唤');
    // A dismissed day ends the flow, so the time picker must not have been opened at all.
    if (date === 'dismissed') expect(nativeShell.calls('TimePickerAndroid')).toEqual([]);
  });

  it('accepts the last minute within seven days', async () => {
    // 27 May 14:30:00 is 15 seconds inside the limit of seven days from NOW.
    const { toasts } = await pick({ year: 2024, month: 4, day: 27 }, { hour: 14, minute: 30 });
    expect(toasts).toEqual([]);
    expect(text('taskPublish.deadline')).toBe('5月27日 14:30 结束召唤');
  });
});

describe('what the form hands to its board and its button', () => {
  // Builds a help form whose board draws nothing and whose confirm is a spy, so a test can read
  // what the form passes to both.
  function openWithSeams(type: number) {
    const confirm = vi.fn<(props: unknown, values: PublishFormValues) => void>();
    // Each draw of the board adds its props, so the last entry holds the current reward and
    // setter.
    const boards: RewardBoardProps[] = [];
    const Scene = publishScene({
      formKindOf: helpFormKind,
      fallbackTitle: '召唤',
      testID: 'taskPublish',
      rewardBoard: (_, board) => {
        boards.push(board);
        return null;
      },
      confirm,
    });
    // The Profiler calls onRender for each commit of the form below it, so this counts how often
    // the form was drawn.
    let commits = 0;
    const Counted = (props: Record<string, unknown>) => (
      <Profiler id="form" onRender={() => commits++}>
        <Scene {...props} />
      </Profiler>
    );
    const kit = renderPublishScene(Counted, 'TaskPublish', { publishSelectType: type });
    // Presses confirm and returns the second argument of the latest call, so every use of values()
    // is another press.
    const values = () => {
      fireEvent.click(screen.getByTestId('taskPublish.confirm'));
      return confirm.mock.lastCall![1];
    };
    // commits is a function because a plain number would stay at its value from the moment of
    // returning.
    return { ...kit, boards, values, commits: () => commits };
  }

  it('typing the summary, the price or the head count draws nothing again', () => {
    // Type 10 is the one with the head count row and type 11 the one with the price row.
    for (const [type, row] of [[10, 'taskPublish.count'], [11, 'taskPublish.price']] as const) {
      const { commits, values, view } = openWithSeams(type);
      // Taken after mounting, so the first draw does not count.
      const before = commits();
      fireEvent.change(screen.getByTestId('editor.input'), { target: { value: '周六一起去图书馆' } });
      fireEvent.change(screen.getByTestId(row), { target: { value: '3' } });
      // Typed text must reach the confirm values without a commit. The count is compared before
      // values() is called, because that presses a button.
      expect(commits()).toBe(before);
      expect(values().fields).toMatchObject({ summary: '周六一起去图书馆', [type === 10 ? 'candidateCount' : 'price']: '3' });
      // Both passes use the same test IDs, so the first form has to go before the second is
      // rendered.
      view.unmount();
    }
  });

  it('hands the typed fields, the chosen tag, the times and the reward; a board choice is drawn', () => {
    const { boards, values, modals } = openWithSeams(8);
    expect(boards.at(-1)!.reward).toEqual({ rewardType: 1, rewardCount: 0, rewardSubType: '', rewardSubTypeIcon: '' });
    fireEvent.change(screen.getByTestId('editor.input'), { target: { value: '帮我取个快递' } });
    fireEvent.click(screen.getByTestId('taskPublish.tagLine'));
    act(() => (modals()[0].passProps!.callback as (tags: string[]) => void)(['代取快递']));
    const packet = { rewardType: 5, rewardCount: 2.5, rewardSubType: '送Ta线上红包[2.5元]', rewardSubTypeIcon: 'http://pictures/red-packet.png' };
    // The board sets the reward through its props; the form then redraws and passes the new reward
    // back, which adds the entry read next.
    act(() => boards.at(-1)!.setReward(packet));
    expect(boards.at(-1)!.reward).toEqual(packet);
    // The untouched deadline is exactly one day after NOW and keeps its 15 seconds, and startline
    // is NOW. The chosen tag goes into publishTaskTagList, while defaultTaskTag still holds the
    // type's default. Fields left alone arrive as empty strings or lists, with two blank vote
    // options.
    expect(values()).toEqual({
      mainType: 8,
      deadline: new Date(2024, 4, 21, 14, 30, 15),
      startline: NOW,
      publishTaskTagList: ['代取快递'],
      reward: packet,
      fields: {
        summary: '帮我取个快递',
        images: [],
        price: '',
        candidateCount: '',
        cardId: '',
        voteList: [
          { content: '', img: '' },
          { content: '', img: '' },
        ],
        defaultTaskTag: '代跑打印',
      },
    });
  });

  it('a picked deadline survives a new own record from the store: the row and the deadline sent agree', async () => {
    const { store, values } = openWithSeams(8);
    nativeShell.reply('DatePickerAndroid', 'open', { year: 2024, month: 4, day: 23 });
    nativeShell.reply('TimePickerAndroid', 'open', { hour: 20, minute: 0 });
    fireEvent.click(screen.getByTestId('taskPublish.deadline'));
    await act(async () => undefined);
    // Replaces the viewer's own record while the form is open; the picked deadline must not fall
    // back to the default.
    act(() => void store.dispatch({ type: T.USER_QUERY_SELF_INFO, payload: { selfInfo: { userId: '10001', energy: 70, coins: 100 } } }));
    expect(store.getState().user.selfInfo).toMatchObject({ coins: 100 });
    expect(text('taskPublish.deadline')).toBe('5月23日 20:00 结束召唤');
    // A picked time has 0 seconds, unlike the default deadline, which carries those of NOW.
    expect(values().deadline).toEqual(new Date(2024, 4, 23, 20, 0, 0));
  });
});
