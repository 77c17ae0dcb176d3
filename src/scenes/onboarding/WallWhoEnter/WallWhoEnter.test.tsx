/*
 * Mounts the member list from a prepared store and follows a rename from the button in the own row
 * to the server's reply. The text editor is not operated: the cases take its `callback` from the
 * dispatched modal action and call it with a new name. A rename shows in two places, the row on
 * screen and the profile in the store, and the cases check each of them after success and after
 * refusal. Fake timers separate what happens at once from what waits for the reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { openWindows } from '../../../frame/wiring/overlay/overlayTestKit';
import { initialUserState } from '../../../store/user/userReducer';
import { renderScene } from '../testing/renderScene';
import WallWhoEnter from './index';

/**
 * The genders 1, 2 and 0 show that only 1 counts as male. The second entry is the user's own, so
 * the rename belongs in row 2.
 */
const MEMBERS = [
  { userId: '10011', nickname: '黄子墨', avatar: 'http://x/11.png', gender: 1 },
  { userId: '10013', nickname: '同学0013', avatar: '', gender: 2 },
  { userId: '10020', nickname: '陈晨', avatar: 'http://x/20.png', gender: 0 },
];

let sent: SentRequest[];
/**
 * Read when the request arrives, so a case may replace it at any time before renaming.
 */
let renameReply: unknown;
beforeEach(() => {
  vi.useFakeTimers();
  renameReply = { code: 200, data: null };
  sent = stubServer({ 'POST /v3/user/self/update_nickname': () => renameReply }).sent;
});
afterEach(() => vi.useRealTimers());

/**
 * The profile holds the id as the number 10013 and the list as the text "10013", so the own row is
 * found only if the comparison allows for both types.
 */
function open() {
  const selfInfo = { userId: 10013, nickname: '同学0013', avatar: 'http://x/a.png', orgList: [{ id: 856, name: '上海工程技术大学' }] };
  return renderScene(WallWhoEnter, { state: { user: { ...initialUserState, selfInfo, memberList: MEMBERS } }, shownAs: 'push' });
}

/**
 * Looks the row up afresh on each call, with `n` counting from 1 like the number on screen.
 */
const row = (n: number) => within(screen.getByTestId(`wallWhoEnter.row.${n}`));

describe('WallWhoEnter', () => {
  it('numbers the members from 1, marks their gender, and offers the rename in the own row only', () => {
    open();
    // The position is the first text in a row, so the first match of any text is the row's number.
    expect([1, 2, 3].map((n) => row(n).getAllByText(/./)[0].textContent)).toEqual(['1', '2', '3']);
    expect([1, 2, 3].map((n) => row(n).queryByTestId('wallWhoEnter.male') ? 'male' : 'female')).toEqual(['male', 'female', 'female']);
    expect(screen.getAllByLabelText('编辑昵称')).toHaveLength(1);
    expect(row(2).getByLabelText('编辑昵称')).toBeInTheDocument();
  });

  it('renames through the text editor: the row at once, then the profile, then 修改成功', async () => {
    const kit = open();
    fireEvent.click(screen.getByLabelText('编辑昵称'));
    const modal = kit.dispatched.at(-1)!;
    expect(modal).toMatchObject({
      type: 'NAV_SHOW_MODAL',
      payload: { param: { screen: 'TextEditor', passProps: { title: '昵称', defaultValue: '同学0013', maxLength: 8, placeHolder: '使用真实的名字让人更快的找到和联系你' } } },
    });
    // Calling this function plays the part of the editor handing back the entered name.
    const { callback } = (modal.payload as { param: { passProps: { callback: (name: string) => void } } }).param.passProps;
    act(() => callback('小墨'));
    expect(row(2).getByText('小墨')).toBeInTheDocument();
    // The clock has not moved yet: the row already has the new name while the loading window is
    // still open, so the list does not wait for the server.
    expect(openWindows()).toEqual(['LoadingOrToast']);
    await act(() => vi.advanceTimersByTimeAsync(10));
    // The body is URL-encoded, so it is decoded before comparing the Chinese name.
    expect(decodeURIComponent(sent[0].body)).toBe('nickname=小墨');
    expect(screen.getByText('修改成功')).toBeInTheDocument();
    expect(kit.store.getState().user.selfInfo?.nickname).toBe('小墨');
  });

  it('a refused rename keeps the new name in the list and the old one in the profile', async () => {
    renameReply = { code: 400, data: null };
    const kit = open();
    fireEvent.click(screen.getByLabelText('编辑昵称'));
    const { callback } = (kit.dispatched.at(-1)!.payload as { param: { passProps: { callback: (name: string) => void } } }).param.passProps;
    act(() => callback('小墨'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByText('updateNickname failed')).toBeInTheDocument();
    // The refusal does not undo the row, and the profile takes a new name only after a successful
    // reply, so the two differ here.
    expect(row(2).getByText('小墨')).toBeInTheDocument();
    expect(kit.store.getState().user.selfInfo?.nickname).toBe('同学0013');
  });

  it('back pops the screen', () => {
    const kit = open();
    fireEvent.click(screen.getByLabelText('返回'));
    expect(kit.dispatched.at(-1)).toMatchObject({ type: 'NAV_POP', payload: { navigator: kit.navigator } });
  });
});
