/*
 * Checks which name a conversation goes by, driving the IM module and its model and reading the
 * result from the rendered pages. The model is shared by the whole module, so it is reset and
 * logged in again before each test. Calls that change it while the pages are mounted run inside
 * `act`, so React has redrawn before the assertions.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BaichuanIM } from '.';
import { imModel, resetImModel, SERVICE_PEER } from './imModel';
import { ImScreens } from './ImScreens';

// The pages' drawing is a chunk of its own: let it load once, so each test below draws at once.
beforeAll(async () => {
  await BaichuanIM.login('qv10001', 'secret');
  render(<ImScreens />);
  act(() => BaichuanIM.openConversationListView());
  await screen.findByTestId('im.list');
  cleanup();
});

// The reset notifies no subscriber, so it belongs before rendering. It also drops the list page
// left open by the warm-up.
beforeEach(async () => {
  resetImModel();
  await BaichuanIM.login('qv10001', 'secret');
});

/**
 * Read from the label because the title's text also appears inside the greeting of an empty chat.
 */
const title = () => screen.getByTestId('im.conversation').getAttribute('aria-label');

describe('the title of a conversation', () => {
  it.each([
    ['the nickname the app gives', '陈一舟', '陈一舟'],
    ['the login name without one', undefined, 'qv10002'],
    ['the login name for a blank one', '  ', 'qv10002'],
  ])('is %s', (_name, nickname, shown) => {
    render(<ImScreens />);
    act(() => BaichuanIM.openConversation('qv10002', nickname));
    expect(title()).toBe(shown);
    expect(screen.getByText(`和 ${shown} 打个招呼吧`)).toBeTruthy();
  });

  it('a peer who wrote first is renamed once the app names them, in the chat and in the list', () => {
    render(<ImScreens />);
    // Arrives before any name is known, so the conversation is stored under its login name.
    act(() => imModel.receive('qv10003', '在吗'));
    act(() => BaichuanIM.openConversationListView());
    expect(screen.getByTestId('im.list.row.qv10003').textContent).toContain('qv10003');
    act(() => BaichuanIM.openConversation('qv10003', '王思远'));
    expect(title()).toBe('王思远');
    fireEvent.click(screen.getByRole('button', { name: /返回/ }));
    expect(screen.getByTestId('im.list.row.qv10003').textContent).toContain('王思远');
  });

  it('customer service keeps its own name; another account starts without the names', () => {
    render(<ImScreens />);
    act(() => imModel.open({ kind: 'chat', peer: SERVICE_PEER }, '别的名字'));
    expect(title()).toBe('在线客服');
    act(() => BaichuanIM.openConversation('qv10002', '陈一舟'));
    // A different account replaces the whole state, names and open pages included.
    act(() => imModel.signIn('qv10005'));
    act(() => BaichuanIM.openConversation('qv10002'));
    expect(title()).toBe('qv10002');
  });
});
