/*
 * Shows the QR overlay through the real overlay actions and logs its two callbacks in one list, so
 * both their number and their order can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { openWindows, renderOverlays } from '../../../frame/wiring/overlay/overlayTestKit';

it('starts the poll once per showing, not when other overlays move the slice; a tap stops it, then closes', async () => {
  const { actions } = renderOverlays();
  const calls: string[] = [];
  // Builds a new object per call. The overlay's effect depends on the record's identity, so
  // showing the same text again still counts as a new showing.
  const record = () => ({ text: 'QVC2024050800501', showQRCodeCallback: () => calls.push('show'), closeCallBack: () => calls.push('close') });
  act(() => actions.overlayQRCode({ qrcode: record() }));
  expect(await screen.findByText('对方扫码后你可领取礼品')).toBeInTheDocument();
  expect(screen.getByTestId('qrcode.code').children.length).toBeGreaterThan(20);
  // Toast and loading change the overlay slice but leave the QR record the same object, so no
  // second 'show' may appear.
  act(() => actions.overlayToast({ text: '兑换成功' }));
  act(() => actions.overlayLoading({}));
  expect(calls).toEqual(['show']);
  act(() => actions.overlayQRCode({ qrcode: record() }));
  expect(calls).toEqual(['show', 'show']);
  // The overlay looks the method up on `actions` when it is pressed, so a spy set after rendering
  // is still hit.
  const hide = vi.spyOn(actions, 'overlayHideQRCode');
  fireEvent.click(screen.getByRole('button', { name: '关闭二维码' }));
  expect(calls).toEqual(['show', 'show', 'close']);
  expect(hide).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(openWindows()).not.toContain('QRCodeView'));
});
