/*
 * Renders the connected screen through the wallet test kit with a merchant list passed in as a
 * prop, then checks the drawn rows, or the customer-service text when the list yields no rows.
 * `show` sets up each case, and `pictureUri` reads which picture a row ended up with.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { renderWalletScene } from '../walletTestKit';
import MerchantList from './index';

/**
 * The list comes after the spread, so it wins over a `merchantList` among the kit's own props.
 */
const show = (merchantList: unknown) => renderWalletScene((p: object) => <MerchantList {...p} merchantList={merchantList} />, 'MerchantList');
const pictureUri = (row: HTMLElement) => row.querySelector('img')?.getAttribute('src');

it('lists the merchants in order; one without a picture shows the built-in placeholder; a press does nothing', () => {
  const { navigator } = show([
    { pic: 'http://x/tea.svg', name: '茶屿奶茶', address: '北区食堂一楼' },
    { pic: '', name: '早餐窗口', address: '南区食堂' },
    { name: '花艺小铺', address: '商业街' },
  ]);
  const rows = screen.getAllByTestId('merchantList.row');
  // `textContent` joins name and address without a separator, and the order of the array proves
  // the order on screen.
  expect(rows.map((r) => r.textContent)).toEqual(['茶屿奶茶北区食堂一楼', '早餐窗口南区食堂', '花艺小铺商业街']);
  // An empty `pic` and an absent one both end at the placeholder.
  expect(rows.map(pictureUri)).toEqual(['http://x/tea.svg', imageRegistry.DEFAULT_MERCHANT.uri, imageRegistry.DEFAULT_MERCHANT.uri]);
  fireEvent.click(rows[0]);
  expect(navigator.push).not.toHaveBeenCalled();
  expect(screen.getByText('兑换点')).toBeInTheDocument();
});

// The outer brackets of each case are its argument list, so `[[]]` passes one empty list.
it.each([[[]], [undefined], ['nonsense']])('with no merchants (%j) tells the user to ask customer service', (list) => {
  show(list);
  expect(screen.getByText('本校兑换点有待调整，请联系app客服')).toBeInTheDocument();
  expect(screen.queryAllByTestId('merchantList.row')).toEqual([]);
});
