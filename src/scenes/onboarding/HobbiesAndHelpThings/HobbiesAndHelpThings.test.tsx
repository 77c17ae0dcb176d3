/*
 * Exercises the tag picker in its two modes: choosing tags for a task, which ends in the store,
 * and editing the profile, which ends in a server request. Each case opens the screen as a modal
 * with preset selections, taps options by list and position, and presses done or back. The results
 * are read from the request bodies, the store and the order of dispatched actions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { initialUserState } from '../../../store/user/userReducer';
import { renderScene } from '../testing/renderScene';
import HobbiesAndHelpThings, { type HobbiesAndHelpThingsProps } from './index';

/**
 * One tag, 编程, stands in both lists at position 1, which lets the cases tell a selection per list
 * from a selection per tag.
 */
const HOBBIES = ['摄影', '编程', '篮球'];
const HELP_THINGS = ['代取快递', '编程', '修电脑'];

let sent: SentRequest[];
let saveReply: unknown;
beforeEach(() => {
  vi.useFakeTimers();
  saveReply = { code: 200, data: null };
  sent = stubServer({ 'POST /v3/user/hobbies_and_help_things': () => saveReply }).sent;
});
afterEach(() => vi.useRealTimers());

/**
 * selfInfo supplies the preselected tags for profile mode; task mode gets them from taskTagList in
 * the props.
 */
function open(props: HobbiesAndHelpThingsProps, selfInfo: Record<string, unknown> = {}) {
  const kit = renderScene(HobbiesAndHelpThings, {
    state: { user: { ...initialUserState, hobbies: HOBBIES, helpThings: HELP_THINGS, selfInfo: { userId: 10001, ...selfInfo } } },
    props: { title: '兴趣', ...props },
    shownAs: 'modal',
  });
  // List 0 is the hobbies and list 1 the help things.
  const tap = (list: number, option: number) => fireEvent.click(screen.getByTestId(`hobbiesAndHelpThings.${list}.${option}`));
  const done = () => act(async () => {
    fireEvent.click(screen.getByLabelText('完成'));
    await vi.advanceTimersByTimeAsync(0);
  });
  return { ...kit, tap, done };
}

describe('HobbiesAndHelpThings', () => {
  it('in task mode a tag of both lists selects one option in each, counts two and comes back as hobbies then help things', async () => {
    const kit = open({ isSelfPage: false, insertTitle: '选几个标签让大侠更快找到你', taskTagList: ['编程'], maxSelectedCount: 3 });
    expect(screen.getByText('选几个标签让大侠更快找到你')).toBeInTheDocument();
    expect(screen.getByText('求助领域')).toBeInTheDocument();
    // The shared tag already counts as two, one in each list. This tap makes three, the maximum,
    // so the next one is refused with the message.
    kit.tap(1, 0);
    kit.tap(0, 0);
    expect(screen.getByText('最多3选项')).toBeInTheDocument();
    await kit.done();
    // Follows the order of the option lists, not of the taps: 代取快递 was tapped last but comes
    // before the second 编程.
    expect(kit.store.getState().task.publishTaskTagList).toEqual(['编程', '代取快递', '编程']);
    expect(kit.types().slice(-2)).toEqual(['SET_PUBLISH_TASK_TAG_LIST', 'NAV_DISMISS_MODAL']);
    expect(sent).toEqual([]);
  });

  it('in profile mode 完成 with nothing selected sends two empty lists and closes once saved', async () => {
    const kit = open({ isSelfPage: true, insertTitle: '不显示' }, { hobbies: ['篮球'], helpThings: [] });
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByText('擅长或有经验的事情')).toBeInTheDocument();
    // Turns off the only preselected hobby, so that both lists are saved empty.
    kit.tap(0, 2);
    await kit.done();
    expect(sent.map((r) => r.body)).toEqual(['hobbies=&helpThings=']);
    expect(kit.types()).toContain('NAV_DISMISS_MODAL');
    expect(kit.store.getState().user.selfInfo).toMatchObject({ hobbies: [], helpThings: [] });
  });

  it('in profile mode a failed save keeps the screen open', async () => {
    saveReply = { code: 500, data: null };
    const kit = open({ isSelfPage: true }, { hobbies: ['摄影'], helpThings: ['修电脑'] });
    await kit.done();
    expect(sent.map((r) => r.body)).toEqual([`hobbies=${encodeURIComponent('摄影')}&helpThings=${encodeURIComponent('修电脑')}`]);
    expect(kit.types()).not.toContain('NAV_DISMISS_MODAL');
  });

  it('with a limit of 3 and four preselected, a selected option turns off, and then an unselected one is refused', async () => {
    const kit = open({ isSelfPage: true, maxSelectedCount: 3 }, { hobbies: ['摄影', '编程'], helpThings: ['编程', '修电脑'] });
    // Four are selected against a limit of 3. Turning one off is allowed and leaves three, so
    // adding 篮球 is still refused.
    kit.tap(0, 0);
    kit.tap(0, 2);
    expect(screen.getByText('最多3选项')).toBeInTheDocument();
    await kit.done();
    // The two help things are joined by a comma before encoding, so the comma is escaped too.
    expect(sent[0].body).toBe(`hobbies=${encodeURIComponent('编程')}&helpThings=${encodeURIComponent('编程,修电脑')}`);
  });

  it('back closes without saving', () => {
    const kit = open({ isSelfPage: true }, { hobbies: ['摄影'] });
    fireEvent.click(screen.getByLabelText('返回'));
    // Closing is the only action dispatched.
    expect(kit.types()).toEqual(['NAV_DISMISS_MODAL']);
    expect(sent).toEqual([]);
  });
});
