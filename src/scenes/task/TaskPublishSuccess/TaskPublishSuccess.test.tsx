/*
 * Opens the overlay through its action, as a publish form would, and checks sharing and closing
 * for both kinds of post. The kind decides the path the share content is read from. The other case
 * passes a record with nothing to share and expects the overlay without share targets, but still
 * with a working close button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pathOf, stubServer } from '../../../frame/foundation/http/fetchStub';
import { openWindows, renderOverlays } from '../../../frame/wiring/overlay/overlayTestKit';
import { nativeShell } from '../../../platform/nativeShell';
import { closeShareSheet } from '../../../platform/shareStandIn/shareSheet';

// The share sheet is closed after each test as well, so that one left open does not carry over
// into the next.
afterEach(() => {
  vi.unstubAllGlobals();
  closeShareSheet();
});

const share = (title: string) => ({ code: 200, data: { title, description: '来帮帮忙', link: 'http://share.qavendi.com/share/x', imgUrl: '' } });

describe('the success overlay', () => {
  it.each([
    ['task', 30013, '/task/30013/share_page'],
    ['skilltask', 50005, '/v4/skilltask/50005/share_page'],
  ] as const)('shares the new %s and stays open until its close button', async (type, taskId, sharePath) => {
    const server = stubServer({ [`GET ${sharePath}`]: share('新的召唤'), 'GET /v3/user/get_self_info': { code: 200, data: { userId: '10001' } } });
    const { actions } = renderOverlays();
    act(() => actions.overlayTaskPublishSuccess({ taskPublish: { type, taskId } }));
    expect(await screen.findByText('发布成功')).toBeInTheDocument();
    expect(screen.getByText('转发小伙伴，提升成功率')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('taskPublishSuccess.share.wechatSession'));
    // Waits for the native WeChat call, which comes only after the share content has been fetched.
    // The open windows are checked after it, so the overlay is shown to outlast the whole share.
    await waitFor(() => expect(nativeShell.calls('WeChat').map((c) => c.method)).toContain('shareToSession'));
    expect(server.sent.map(pathOf)).toContain(sharePath);
    expect(openWindows()).toEqual(['TaskPublishSuccess']);
    fireEvent.click(screen.getByTestId('taskPublishSuccess.close'));
    expect(openWindows()).toEqual([]);
  });

  it('without a request to share draws no share targets and still closes', async () => {
    const { actions } = renderOverlays();
    act(() => actions.overlayTaskPublishSuccess({ taskPublish: { type: 'task', taskId: '' } }));
    expect(await screen.findByText('发布成功')).toBeInTheDocument();
    expect(screen.queryByTestId('taskPublishSuccess.share')).toBeNull();
    fireEvent.click(screen.getByTestId('taskPublishSuccess.close'));
    expect(openWindows()).toEqual([]);
  });
});
