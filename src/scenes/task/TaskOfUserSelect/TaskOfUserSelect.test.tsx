/*
 * Opens the screen with two own requests and follows a pin from the press on 选中 to its outcome.
 * `open` stubs the list for each test and `choose` presses a card's button once the list has
 * loaded. Success is judged by the pop, the opener's callback, the toast and the stored energy; a
 * refusal by the toast and by everything else staying as it was. The last test holds one answer
 * back to show that a second press sends nothing meanwhile.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { openWindows } from '../../../frame/wiring/overlay/overlayTestKit';
import { renderTaskScene, routesOf, sampleTask, SELF_ID } from '../shared/detail/detailTestKit';
import TaskOfUserSelect from '.';

afterEach(() => {
  vi.unstubAllGlobals();
});

const WAITING = 'GET /v2/task/query/status/waiting';
/**
 * The path holds both ids, group 1 from `open` and request 30013, the first card, so a match also
 * proves that the right pair was sent.
 */
const PIN = 'POST /discovery/topic-group/1/addtask/30013';
const mine = [sampleTask({ id: 30013, summary: '帮忙带一份盖饭' }), sampleTask({ id: 30014, summary: '期末作品展在哪里' })];

function open(routes: Record<string, unknown>) {
  // The test's routes are spread last, so one can replace the default list, as the empty case
  // does.
  const fetch = stubServer({ [WAITING]: { code: 200, data: mine }, ...routes });
  const onInsertDone = vi.fn();
  const kit = renderTaskScene(
    (navigator) => <TaskOfUserSelect groupId={1} userInfo={{ userId: SELF_ID }} onInsertDone={onInsertDone} navigator={navigator} />,
    'TaskOfUserSelect',
    { selfInfo: { energy: 86 } },
  );
  return { ...kit, fetch, onInsertDone };
}

const sent = (fetch: { sent: SentRequest[] }, route: string) => fetch.sent.filter((r) => routesOf([r])[0] === route);
/**
 * Waits for the buttons, since the cards come only with the list's answer. Index 0 is request
 * 30013 and index 1 is 30014.
 */
const choose = async (index = 0) => fireEvent.click((await screen.findAllByRole('button', { name: '选中' }))[index]);

describe('the list of own requests', () => {
  it('asks for the own requests; each card offers 选中 in place of its ticket, under the two header lines', async () => {
    const { fetch } = open({});
    await screen.findByText('期末作品展在哪里');
    screen.getByText('发布到部落');
    screen.getByText('选中的帖子会在第5排或第10排展示。');
    screen.getByText('展示时间为1小时，消耗30点能量值。');
    expect(screen.getAllByRole('button', { name: '选中' })).toHaveLength(2);
    expect(screen.queryByTestId('taskCard.ticket')).toBeNull();
    expect(new URL(sent(fetch, WAITING)[0].url).searchParams.get('userId')).toBe(SELF_ID);
    expect(screen.queryByTestId('taskOfUserSelect.empty')).toBeNull();
  });

  it('no waiting requests: the empty picture and no header lines', async () => {
    open({ [WAITING]: { code: 200, data: [] } });
    await screen.findByTestId('taskOfUserSelect.empty');
    expect(screen.queryByTestId('taskOfUserSelect.tips')).toBeNull();
  });
});

describe('pinning', () => {
  it('a pin that went through: back to the tribe, which reloads, with 插入成功 and the fresh own record', async () => {
    // The viewer starts with energy 86 and the stubbed own record says 56, so finding 56 in the
    // store proves that the record was read again after the pin.
    const { fetch, navigator, onInsertDone, toasts, store } = open({
      [PIN]: { code: 200, data: null },
      'GET /v3/user/get_self_info': { code: 200, data: { userId: SELF_ID, energy: 56 } },
    });
    await choose();
    await waitFor(() => expect(toasts).toEqual(['插入成功']));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(onInsertDone).toHaveBeenCalledTimes(1);
    expect(sent(fetch, PIN)).toHaveLength(1);
    expect(store.getState().user.selfInfo?.energy).toBe(56);
  });

  // Code 500 has no text in the table of refusals, so its row expects no toast at all.
  it.each([
    [417, '帖子已在展示中'],
    [418, '没有足够的人气值'],
    [419, '已有2个任务正在展示，请稍后在试'],
    [511, '求助已经超时'],
    [512, '求助已经被人接单'],
    [517, '无效的求助'],
    [500, null],
  ])('refused with %i: %j, no failure toast of the frame; the screen and its list stay', async (code, text) => {
    const { fetch, navigator, onInsertDone, toasts } = open({ [PIN]: { code, data: null } });
    await choose();
    await waitFor(() => expect(sent(fetch, PIN)).toHaveLength(1));
    if (text) await waitFor(() => expect(toasts).toEqual([text]));
    // Without a text of its own the loading indicator is taken away.
    else await waitFor(() => expect(openWindows()).not.toContain('LoadingOrToast'));
    // Compares the whole list of toasts after the wait, so a second, general failure toast beside
    // the expected text would fail the test.
    expect(toasts).toEqual(text ? [text] : []);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(onInsertDone).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('taskCard')).toHaveLength(2);
  });

  it('one pin at a time: a second 选中 while the first is out sends nothing', async () => {
    // The stubbed route puts the real resolver here when the pin request arrives. Until then a
    // call does nothing, which is why the test waits for that request before it goes on.
    let answer: () => void = () => undefined;
    const { fetch, toasts } = open({
      [PIN]: () => new Promise((r) => (answer = () => r({ code: 417, data: null }))),
      'POST /discovery/topic-group/1/addtask/30014': { code: 200, data: null },
    });
    await choose(0);
    await waitFor(() => expect(sent(fetch, PIN)).toHaveLength(1));
    await choose(1);
    answer();
    // The first pin's toast marks the end of the exchange; only then is the missing second request
    // a result.
    await waitFor(() => expect(toasts).toEqual(['帖子已在展示中']));
    expect(sent(fetch, 'POST /discovery/topic-group/1/addtask/30014')).toHaveLength(0);
  });
});
