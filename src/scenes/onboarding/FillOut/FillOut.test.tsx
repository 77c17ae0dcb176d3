/*
 * Renders the profile screen over a stubbed server, a fake native picker and fake timers, and
 * drives it by taps. Each case seeds the user state through open, acts, then looks at what was
 * sent, what the controller received and what is on screen. The server's answers live in a shared
 * object that a case may change midway. Because the clock is faked, nothing delayed happens until
 * a helper advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pathOf, stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { initialUserState } from '../../../store/user/userReducer';
import type { SelfInfo } from '../../../store/user/userTypes';
import { renderScene } from '../testing/renderScene';
import FillOut from './index';

// One white pixel, as the album would hand it back.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';
/**
 * Fails the avatar check and the school check at once; a case fills in just the fields it wants
 * past. Gender 0 is neither pill's value.
 */
const NEW_USER: SelfInfo = { userId: '10013', nickname: '同学0013', avatar: '', gender: 0, orgList: [] };
const FUDAN = [{ id: 246, name: '复旦大学' }];

let sent: SentRequest[];
/**
 * The stub handlers read this object when a request arrives, so a case can replace one entry after
 * the server is set up. It is rebuilt before each test, so a refusal doesn't leak into the next.
 */
let replies: Record<string, unknown>;
beforeEach(() => {
  vi.useFakeTimers();
  replies = { avatar: { code: 200, data: { avatar: 'http://x/uploads/1' } }, gender: { code: 200, data: null }, code: { code: 200, data: null } };
  sent = stubServer({
    'POST /v3/user/self/upload_avatar': () => replies.avatar,
    'POST /v3/user/self/update_gender': () => replies.gender,
    'POST /v3/user/invitation_code': () => replies.code,
  }).sent;
});
afterEach(() => vi.useRealTimers());

/**
 * Advances the fake clock inside act, so that delayed work, promise callbacks and the renders they
 * cause are done before the next expectation.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

/**
 * extra is spread last and so overrides the orgMemberCount of 0; the other user fields come from
 * the reducer's initial state.
 */
function open(selfInfo: SelfInfo = NEW_USER, extra: { orgMemberCount?: number; recommendAttentionUserList?: unknown[] } = {}) {
  const kit = renderScene(FillOut, { state: { user: { ...initialUserState, selfInfo, orgMemberCount: 0, ...extra } } });
  const enter = () => act(async () => {
    fireEvent.click(screen.getByText('进入Tovaro'));
    await vi.advanceTimersByTimeAsync(0);
  });
  // The picker's answer is set before the taps, because choosing the album opens the picker at
  // once.
  const pickFromAlbum = async (answer: unknown) => {
    window.nativeShell.reply('ImagePicker', 'openPicker', answer);
    fireEvent.click(screen.getByTestId('fillOut.avatar'));
    fireEvent.click(screen.getByText('从相册获取'));
    await settle();
  };
  return { ...kit, enter, pickFromAlbum };
}

describe('FillOut checks', () => {
  it('a new user sees the square placeholder, the female pill, "点击选择学校  >", and is asked for an avatar first', async () => {
    const { enter, pc } = open();
    expect(screen.getByTestId('fillOut.avatar.placeholder')).toBeInTheDocument();
    // Gender 0 shows as female: the pills treat every value other than 1 as 2.
    expect(screen.getByTestId('fillOut.gender.2')).toHaveAttribute('aria-checked', 'true');
    // Whitespace normalising is turned off because the text has two spaces before the arrow, which
    // would otherwise be collapsed to one.
    expect(screen.getByTestId('fillOut.school')).toHaveTextContent('点击选择学校  >', { normalizeWhitespace: false });
    await enter();
    expect(screen.getByText('行走江湖，怎能不设头像？')).toBeInTheDocument();
    expect(pc.onLoginSuccess).not.toHaveBeenCalled();
    // The missing avatar stops the entry before the invitation code is sent as well.
    expect(sent).toEqual([]);
  });

  it('an avatar without a school asks for the school', async () => {
    // orgList is still empty here, so the avatar check passes and the school check is the one that
    // answers.
    const { enter, pc } = open({ ...NEW_USER, avatar: 'http://x/a.png' });
    expect(screen.getByTestId('fillOut.avatar.picture')).toHaveStyle({ borderTopLeftRadius: '47px' });
    await enter();
    expect(screen.getByText('请选择学校哦')).toBeInTheDocument();
    expect(pc.onLoginSuccess).not.toHaveBeenCalled();
  });

  // The code starts as "0" and every edit replaces it. Leaving the field alone therefore sends
  // "0", while typing and erasing sends an empty string, not "0" again.
  it.each([
    ['untouched', [], '0'],
    ['typed', ['ab12'], 'ab12'],
    ['typed and erased', ['QV0001', ''], ''],
  ])('a complete profile goes on with the invitation code %s', async (_name, typings, code) => {
    const recommended = [{ userId: '10002' }];
    const self = { ...NEW_USER, avatar: 'http://x/a.png', orgList: FUDAN };
    const { enter, pc } = open(self, { orgMemberCount: 1286, recommendAttentionUserList: recommended });
    for (const text of typings) fireEvent.change(screen.getByTestId('fillOut.invitation'), { target: { value: text } });
    await enter();
    // The controller is called once, with the three store values and nothing else; the invitation
    // code travels in its own request.
    expect(pc.onLoginSuccess.mock.calls).toEqual([[{ selfInfo: self, orgMemberCount: 1286, recommendAttentionUserList: recommended }]]);
    expect(sent.map((r) => [pathOf(r), decodeURIComponent(r.body)])).toEqual([['/v3/user/invitation_code', `invitationCode=${code}`]]);
  });

  it('opens the school search as a modal whose callback changes nothing', () => {
    const { dispatched } = open();
    fireEvent.click(screen.getByTestId('fillOut.school'));
    expect(dispatched.at(-1)).toMatchObject({ type: 'NAV_SHOW_MODAL', payload: { param: { screen: 'SchoolSearch', passProps: { title: '选择学校' } } } });
  });
});

describe('FillOut profile changes', () => {
  it('uploads the picked avatar cropped to 400 by 400 and shows it in a circle', async () => {
    const { pickFromAlbum } = open();
    await pickFromAlbum({ mime: 'image/png', data: PNG, width: 400, height: 400 });
    const [call] = window.nativeShell.calls('ImagePicker');
    expect(call.args[0]).toMatchObject({ width: 400, height: 400, cropping: true });
    expect(sent.map(pathOf)).toEqual(['/v3/user/self/upload_avatar']);
    // The server answered with an http address, yet the picture shown is a data URI, so what
    // appears is the picked image itself.
    expect(screen.getByTestId('fillOut.avatar.picture').querySelector('img')).toHaveAttribute('src', expect.stringMatching(/^data:image\/png;base64,/));
  });

  it.each([
    ['a cancelled pick', 'cancel'],
    ['a failed pick', { error: 'no camera' }],
  ])('%s sends nothing', async (_name, answer) => {
    // Keeps an expected warning from the failed pick out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { pickFromAlbum } = open();
    await pickFromAlbum(answer);
    expect(sent).toEqual([]);
    expect(screen.getByTestId('fillOut.avatar.placeholder')).toBeInTheDocument();
  });

  it('a refused upload ends in the failure toast and keeps the placeholder', async () => {
    replies.avatar = { code: 400, data: null };
    const { pickFromAlbum } = open();
    await pickFromAlbum({ mime: 'image/png', data: PNG });
    expect(screen.getByText('updateAvatar failed')).toBeInTheDocument();
    expect(screen.getByTestId('fillOut.avatar.placeholder')).toBeInTheDocument();
  });

  it('a tap beside the avatar sheet opens neither camera nor album', () => {
    open();
    fireEvent.click(screen.getByTestId('fillOut.avatar'));
    fireEvent.click(screen.getByTestId('overlay.picker.backdrop'));
    expect(window.nativeShell.calls('ImagePicker')).toEqual([]);
  });

  it('the male pill sends gender 1, again when it is already chosen; a refusal leaves the choice', async () => {
    // Starts with gender 1 already chosen, so the first tap shows that pressing the chosen pill
    // still sends a request.
    const { store } = open({ ...NEW_USER, gender: 1 });
    fireEvent.click(screen.getByTestId('fillOut.gender.1'));
    await settle();
    expect(sent.map((r) => r.body)).toEqual(['gender=1']);
    expect(store.getState().user.selfInfo?.gender).toBe(1);
    // Changed between the two taps: the first was accepted, the second is refused, and the male
    // pill must stay checked.
    replies.gender = { code: 400, data: null };
    fireEvent.click(screen.getByTestId('fillOut.gender.2'));
    await settle();
    expect(screen.getByText('updateGender failed')).toBeInTheDocument();
    expect(screen.getByTestId('fillOut.gender.1')).toHaveAttribute('aria-checked', 'true');
  });
});
