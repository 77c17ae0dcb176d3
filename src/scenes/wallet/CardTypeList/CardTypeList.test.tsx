/*
 * Fills the store with a catalogue and checks the rows drawn from it, the modal a row opens, the
 * way back, and the redraw after a new catalogue. Navigation is spied on, so no screen really
 * opens or closes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { actionTypes as T } from '../../../frame/foundation/actionTypes';
import { navigationCommands } from '../../../frame/wiring/nav/navigationCommands';
import { renderWalletScene } from '../walletTestKit';
import CardTypeList from './index';

/**
 * The second type has no picture, which brings out the placeholder, and a broken amount, which
 * must appear as 29.9 and not be rounded or padded.
 */
const types = [
  { id: 1, name: '奶茶心意卡', pic: 'http://x/1.svg', amount: 15, description: '中杯饮品一杯' },
  { id: 4, name: '鲜花心意卡', pic: '', amount: 29.9, description: '小束鲜花' },
];

beforeEach(() => {
  vi.spyOn(navigationCommands, 'showModal').mockReturnValue(true);
  vi.spyOn(navigationCommands, 'dismissModal').mockReturnValue(true);
});

it('lists the types with the full-width yen sign before the amount as given; a row opens its page', () => {
  renderWalletScene(CardTypeList, 'CardTypeList', { user: { cardTypeList: types }, sceneStack: ['CardList', 'CardTypeList'] });
  // Icon glyphs count as text, so they are stripped before the rows are compared; otherwise the
  // row with the placeholder would not match.
  const rows = screen.getAllByTestId('cardTypeList.row');
  // (the placeholder's glyph is a private-use character)
  expect(rows.map((r) => r.textContent!.replace(/[\uE000-\uF8FF]/g, ''))).toEqual(['奶茶心意卡中杯饮品一杯￥15', '鲜花心意卡小束鲜花￥29.9']);
  expect(within(rows[1]).getByTestId('cardTypeList.row.picture.placeholder')).toBeInTheDocument();
  fireEvent.click(rows[1]);
  expect(navigationCommands.showModal).toHaveBeenCalledWith({
    screen: 'CardTypeDetailInfo',
    passProps: { title: '心意卡', cardType: types[1], callback: expect.any(Function) },
  });
  expect(screen.getByText('挑选心意卡')).toBeInTheDocument();
  // This screen is itself a modal, so going back dismisses it.
  fireEvent.click(screen.getByRole('button', { name: '返回' }));
  expect(navigationCommands.dismissModal).toHaveBeenCalled();
});

it('rebuilds its rows from a new type list', () => {
  const { store } = renderWalletScene(CardTypeList, 'CardTypeList', { user: { cardTypeList: types } });
  act(() => {
    // The new list holds one of the two types. One remaining row shows that it replaces the old
    // list and is not merged into it.
    store.dispatch({ type: T.USER_LOGIN, payload: { selfInfo: { userId: '10001' }, cardTypeList: [types[0]] }, meta: { sequence: { type: 'next', id: 'l' } } } as never);
  });
  expect(screen.getAllByTestId('cardTypeList.row')).toHaveLength(1);
});
