/*
 * Opens the instruction window through its own action, compares the children of the overlay one by
 * one, and checks that it leaves the list of open windows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { openWindows, renderOverlays } from '../../../frame/wiring/overlay/overlayTestKit';

it('shows the four lines on how heart cards work; a tap anywhere closes it', async () => {
  const { actions } = renderOverlays();
  act(() => actions.overlayCardInstruction({}));
  const overlay = await screen.findByTestId('cardInstruction');
  expect(Array.from(overlay.children, (line) => line.textContent)).toEqual([
    '召唤大侠求助时，你可以用心意卡作为事后的答谢',
    '对方帮忙后会自动获得这张心意卡，可以兑换礼物',
    '购买的心意卡可以用来赠送大侠',
    '收获的心意卡只能用来兑换礼物',
  ]);
  fireEvent.click(screen.getByText('购买的心意卡可以用来赠送大侠'));
  // The wait allows for a window that is still leaving when the click returns.
  await waitFor(() => expect(openWindows()).not.toContain('CardInstruction'));
});
