/*
 * Follows a share from the press on a target to the call into the WeChat or QQ module. `serve`
 * sets the server's replies, `openSheet` opens the Share window through the store's action, and
 * the press then starts requests that end in a recorded native call. The cases judge the outcome
 * from three records: the requests sent, the native calls and the open windows. Replies must be
 * set before the press, because it starts fetching at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubServer, pathOf, type SentRequest } from '../../frame/foundation/http/fetchStub';
import type { ShareParamRecord } from '../../frame/wiring/overlay/overlayRecords';
import { openWindows, renderOverlays } from '../../frame/wiring/overlay/overlayTestKit';
import { settings } from '../../frame/foundation/settings';
import { nativeShell } from '../../platform/nativeShell';
import { closeShareSheet } from '../../platform/shareStandIn/shareSheet';
import { SharePanel } from './SharePanel';

afterEach(() => {
  vi.unstubAllGlobals();
  closeShareSheet();
});

const SELF = { code: 200, data: { userId: '10001', nickname: '林小鹿' } };
const LINK = 'http://share.qavendi.com:28080/share/task/12?code=QV0001';
const PIC = 'https://api.qavendi.com:19443/static/tasks/12-1.jpg';

/**
 * The share-info routes all give the same reply, so a case can pick any share type without
 * choosing a route. The profile request succeeds throughout.
 */
function serve(shareReply: unknown) {
  return stubServer({
    'GET /task/12/share_page': shareReply,
    'GET /message/share_page': shareReply,
    'POST /webpage/share_page': shareReply,
    'GET /v3/user/get_self_info': SELF,
  });
}

/**
 * Resolves only once a target is on screen, so a case can press right after awaiting it.
 */
async function openSheet(shareParam: ShareParamRecord) {
  const kit = renderOverlays();
  act(() => kit.actions.overlayShare({ shareParam }));
  await screen.findByLabelText('微信好友');
  return kit;
}

const paths = (sent: SentRequest[]) => sent.map((r) => `${r.method} ${pathOf(r)}`);
/**
 * Calls are grouped by module, WeChat first, and not in order of time. Other methods of the two
 * modules are filtered out.
 */
const shares = () => [...nativeShell.calls('WeChat'), ...nativeShell.calls('QQ')].filter((c) => c.method.startsWith('share'));

/**
 * The two modules take the picture under different names: `thumbImage` for WeChat, `imageUrl` for
 * QQ.
 */
const targets: [label: string, module: string, method: string, pictureField: string][] = [
  ['微信好友', 'WeChat', 'shareToSession', 'thumbImage'],
  ['微信朋友圈', 'WeChat', 'shareToTimeline', 'thumbImage'],
  ['QQ好友', 'QQ', 'shareToQQ', 'imageUrl'],
  ['QQ空间', 'QQ', 'shareToQzone', 'imageUrl'],
];

describe('a press on a share target', () => {
  it.each(targets)('%s: closes the sheet at once, fetches the share, reads the profile again and shares the card', async (label, module, method, pictureField) => {
    const server = serve({ code: 200, data: { title: '帮我取个快递', description: '北区驿站，两件', link: LINK, imgUrl: PIC } });
    const { store } = await openSheet({ type: 'task', param: 12 });
    fireEvent.click(screen.getByLabelText(label));
    // Gone before any reply is in; no hide action, so the slice keeps the Share record.
    expect(openWindows()).not.toContain('Share');
    expect(store.getState().overlay).toMatchObject({ type: 'Share', shareParam: { type: 'task', param: 12 } });
    // The native call comes after the replies, so it has to be waited for.
    await waitFor(() => expect(shares()).toHaveLength(1));
    expect(shares()[0]).toEqual({
      module,
      method,
      args: [{ type: 'news', webpageUrl: LINK, title: '帮我取个快递', description: '北区驿站，两件', [pictureField]: PIC }],
    });
    // The list is exact and in order: the share info first, then the profile, and nothing else.
    expect(paths(server.sent)).toEqual(['GET /task/12/share_page', 'GET /v3/user/get_self_info']);
    expect(await screen.findByTestId('share.sheet.title', {}, { container: document.body })).toHaveTextContent('帮我取个快递');
  });

  // An empty address and a missing one must end the same way, with the default picture.
  it.each([
    ['an empty picture', { imgUrl: '' }],
    ['no picture at all', {}],
  ])('a share info with %s shares the default share picture', async (_name, picture) => {
    serve({ code: 200, data: { title: '邀你加入', description: '校园互助', link: LINK, ...picture } });
    await openSheet({ type: 'app', param: null });
    fireEvent.click(screen.getByLabelText('微信朋友圈'));
    await waitFor(() => expect(shares()).toHaveLength(1));
    expect(shares()[0].args[0]).toMatchObject({ thumbImage: settings.defaultSharePicture });
    // Pins the default's file name, since the check above would also pass if the setting were
    // changed.
    expect(settings.defaultSharePicture).toMatch(/\/img\/share_logo\.png$/);
  });

  it.each(targets.map(([label]) => [label]))('%s: a refused share info shares nothing, reads no profile and shows no toast', async (label) => {
    const server = serve({ code: 500, data: null });
    await openSheet({ type: 'webpage', param: 'https://www.qavendi.com/act' });
    fireEvent.click(screen.getByLabelText(label));
    await waitFor(() => expect(server.sent).toHaveLength(1));
    // The page address travels as a form field, so its colon and slashes are escaped as %3A and
    // %2F.
    expect(server.sent[0].body).toBe('url=https%3A%2F%2Fwww.qavendi.com%2Fact');
    // That something does not happen cannot be waited for, so a short pause gives an unwanted
    // request or share time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(paths(server.sent)).toEqual(['POST /webpage/share_page']);
    expect(shares()).toEqual([]);
    expect(openWindows()).toEqual([]);
  });

  it('a reply that names no share page shares nothing', async () => {
    const server = serve({ code: 200, data: { title: '只有标题' } });
    await openSheet({ type: 'task', param: 12 });
    fireEvent.click(screen.getByLabelText('QQ好友'));
    // Unlike a refused share info, a successful reply without a link still leads to the profile
    // request; seeing it shows the flow got past the share info.
    await waitFor(() => expect(paths(server.sent)).toContain('GET /v3/user/get_self_info'));
    expect(shares()).toEqual([]);
  });

  it('WeChat refusing the share ends it quietly', async () => {
    serve({ code: 200, data: { title: '帮我取个快递', link: LINK } });
    await openSheet({ type: 'task', param: 12 });
    // Set before the press, so that the share call meets the rejection.
    nativeShell.reply('WeChat', 'shareToSession', { reject: '用户取消' });
    fireEvent.click(screen.getByLabelText('微信好友'));
    // A rejected call is recorded as well, so one entry means the share was tried, not that it
    // succeeded.
    await waitFor(() => expect(shares()).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    expect(openWindows()).toEqual([]);
    expect(document.querySelector('[data-testid="share.sheet"]')).toBeNull();
  });
});

describe('the share panel and sheet', () => {
  // The panel is rendered on its own here, with no sheet opened first; the dismiss call for
  // "Share" is made all the same.
  it('a panel outside the sheet also closes the window "Share"; a kind the server does not share fetches nothing but the profile', async () => {
    const server = serve({ code: 200, data: null });
    const { actions } = renderOverlays();
    // The cast lets a kind outside the declared share types through the type checker. The panel's
    // test id is also the prefix of its targets' ids.
    render(<SharePanel actions={actions} shareParam={{ type: 'invite' as never, param: null }} testID="invite.share" />);
    fireEvent.click(screen.getByTestId('invite.share.qzone'));
    expect(nativeShell.calls('RROverlayManager')).toEqual([{ module: 'RROverlayManager', method: 'dismissWithParams', args: [{ id: 'Share' }] }]);
    // With no share-info request for this kind, the profile is the sole request sent.
    await waitFor(() => expect(paths(server.sent)).toEqual(['GET /v3/user/get_self_info']));
    expect(shares()).toEqual([]);
  });

  it('a tap beside the panel closes the sheet without sharing', async () => {
    // The reply holds a link, so a share started by mistake would have something to send.
    const server = serve({ code: 200, data: { link: LINK } });
    await openSheet({ type: 'app', param: null });
    // Pressing the overlay itself runs its own handler, which hides the sheet without involving
    // any target.
    fireEvent.click(screen.getByTestId('share.overlay'));
    expect(openWindows()).toEqual([]);
    await new Promise((r) => setTimeout(r, 20));
    expect(server.sent).toEqual([]);
    expect(shares()).toEqual([]);
  });
});
