/*
 * Checks the location editor against a real store: typing, picking a recent place, confirming,
 * refusing an empty text and going back. Each test mounts the editor through openEditor, which
 * records the actions sent through the bound actions and forwards them, so a test can check both
 * what was sent and what the store holds afterwards. Closing and saving run after interactions, so
 * tests that expect them wait for the result.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Action } from '../../../frame/foundation/action';
import { actionTypes as T } from '../../../frame/foundation/actionTypes';
import { bindAppActions } from '../../../frame/wiring/appActions';
import { renderOverlays } from '../../../frame/wiring/overlay/overlayTestKit';
import { createInitialTaskState } from '../../../store/task/taskState';
import { LocationEditor } from './LocationEditor';
import { locationEditorProps } from './openerProps';

/**
 * Exactly as many places as the recent list keeps, so one more has to push the last one out.
 */
const SIX = ['光华楼', '北区食堂', '第三教学楼', '南区宿舍', '图书馆', '正大体育馆'];

/**
 * Mounts the editor over a store holding the given place and recent places. The recent places are
 * typed unknown so that malformed values can be passed in as well; the cast lets them into the
 * task state.
 */
function openEditor(publishRecentLocations: unknown = [], publishLocation = '') {
  const { store } = renderOverlays({ task: { ...createInitialTaskState(), publishLocation, publishRecentLocations: publishRecentLocations as string[] } });
  const sent: Action[] = [];
  // Notes each action before passing it on, so the order in sent is the order of dispatch.
  const dispatch = ((action: Action) => {
    sent.push(action);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  const actions = bindAppActions(dispatch);
  // The props are read from the store once, at mounting. Later store changes do not reach the
  // editor, so its list stays the one it was opened with.
  render(<LocationEditor {...locationEditorProps(store.getState().task)} actions={actions} />);
  const input = screen.getByTestId('taskLocationEditor.input') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  const confirm = () => fireEvent.click(screen.getByTestId('taskLocationEditor.header.rightItem0'));
  const types = () => sent.map((a) => a.type);
  return { store, input, type, confirm, types };
}

describe('the location editor', () => {
  it("starts with the opener's place, focused, at most 50 characters, with the recent places under 最近使用", () => {
    const { input } = openEditor(['光华楼', '北区食堂'], '北区食堂');
    expect(input).toHaveValue('北区食堂');
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('placeholder', '见面或送达地点');
    expect(input).toHaveAttribute('maxlength', '50');
    expect(screen.getByText('最近使用')).toBeInTheDocument();
    expect(screen.getAllByTestId(/^taskLocationEditor\.place\./).map((el) => el.textContent)).toEqual(['光华楼', '北区食堂']);
  });

  // The expected lists follow withNewPlace. With six places held, 东区篮球场 goes in front, making
  // seven, and the cut to six drops 正大体育馆. Two blanks are not the empty string, so they are
  // accepted untrimmed.
  it.each([
    // recent places before, place confirmed, recent places after
    ['a new place goes first', ['光华楼', '北区食堂', '第三教学楼'], '东区篮球场', ['东区篮球场', '光华楼', '北区食堂', '第三教学楼']],
    ['a known place keeps the list and its order', ['光华楼', '北区食堂', '第三教学楼'], '第三教学楼', ['光华楼', '北区食堂', '第三教学楼']],
    ['a seventh place drops the oldest', SIX, '东区篮球场', ['东区篮球场', ...SIX.slice(0, 5)]],
    ['blanks only are taken as typed', [], '  ', ['  ']],
  ])('%s', async (_, before, place, after) => {
    const { store, type, confirm, types } = openEditor(before);
    type(place);
    confirm();
    // The recent list is sent in the same callback right after the dismissal, so once the
    // dismissal is seen the checks below can read the store directly.
    await waitFor(() => expect(types()).toContain(T.NAV_DISMISS_MODAL));
    expect(store.getState().task.publishLocation).toBe(place);
    expect(store.getState().task.publishRecentLocations).toEqual(after);
    const stored = types().includes(T.TASK_PUBLISH_STORE_RECENT_LOCATION);
    // For a known place the store action must be absent altogether; an unchanged list alone would
    // not show that.
    expect(stored).toBe(!before.includes(place));
  });

  it('a press on a recent place fills the input without confirming; 确定 then takes it', async () => {
    const { store, input, confirm, types } = openEditor(SIX, '光华楼');
    fireEvent.click(screen.getByTestId('taskLocationEditor.place.4'));
    expect(input).toHaveValue('图书馆');
    // The press only changes the editor's own text, so no action has been sent yet.
    expect(types()).toEqual([]);
    confirm();
    await waitFor(() => expect(store.getState().task.publishLocation).toBe('图书馆'));
    // 图书馆 is already among the six, so it keeps its fifth position and does not move to the front.
    expect(store.getState().task.publishRecentLocations).toEqual(SIX);
  });

  it('refuses an empty place with a toast and stays', async () => {
    const { store, type, confirm, types } = openEditor(['光华楼'], '光华楼');
    type('');
    confirm();
    expect(store.getState().overlay.toast.text).toBe('地点不能为空哦');
    // The close would come late, after interactions. Without this pause the next check could pass
    // before a wrongly scheduled dismissal had its chance to run.
    await new Promise((r) => setTimeout(r, 20));
    expect(types()).toEqual([T.OVERLAY_TOAST]);
  });

  it('back closes it and changes nothing', async () => {
    const { store, type, types } = openEditor(['光华楼'], '光华楼');
    type('北区食堂');
    fireEvent.click(screen.getByTestId('taskLocationEditor.header.leftItem0'));
    // An exact match on one action: the typed 北区食堂 is not sent to the store on the way out.
    await waitFor(() => expect(types()).toEqual([T.NAV_DISMISS_MODAL]));
    expect(store.getState().task).toMatchObject({ publishLocation: '光华楼', publishRecentLocations: ['光华楼'] });
  });

  // The second case fails on the number 3, which drops the whole list including the valid 光华楼; the
  // third fails because an object with index keys is not an array.
  it.each([
    ['no recent place', []],
    ['recent places that are not a list of texts', ['光华楼', 3]],
    ['recent places that are not a list', { 0: '光华楼' }],
  ])('with %s shows neither the bar nor a row', (_, recent) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openEditor(recent);
    expect(screen.queryByText('最近使用')).toBeNull();
    expect(screen.queryAllByTestId(/^taskLocationEditor\.place\./)).toEqual([]);
    // An empty array is a valid list, so it is silent; the two malformed values are each logged
    // once.
    expect(warn).toHaveBeenCalledTimes(Array.isArray(recent) && recent.length === 0 ? 0 : 1);
  });
});
