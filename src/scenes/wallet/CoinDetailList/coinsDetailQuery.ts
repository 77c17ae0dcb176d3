// The history's page source for the paged list: page 1 (or any page while no anchor is held) is
// a fresh first page; a later page is asked behind the anchor. The rows land in the user slice;
// the list learns each page's rows, or the failure, through its callbacks.
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { QueryData } from '../../../widgets/list/listTypes';
import type { CoinsDetailItem } from './CoinDetailRow';

type Page = { coinsDetailList?: CoinsDetailItem[] };
const rowsOf = (page: Page | undefined) => (Array.isArray(page?.coinsDetailList) ? page.coinsDetailList : []);

type CoinsActions = Pick<BoundActions, 'userGetCoinsDetailList' | 'userGetMoreCoinsDetailList'>;

/** `anchorOf` reads the held anchor (`coinsDetailStartDetailId`, 0 while none) when a page is asked. */
export function coinsDetailQuery(actions: CoinsActions, anchorOf: () => unknown): QueryData<CoinsDetailItem> {
  return ({ pageIndex, pageSize, resolved, rejected }) => {
    const startDetailId = anchorOf();
    const done = (page: Page) => resolved(rowsOf(page));
    if (pageIndex === 1 || !startDetailId) {
      actions.userGetCoinsDetailList({ pageSize, resolved: done, failed: rejected });
      return;
    }
    actions.userGetMoreCoinsDetailList({ startDetailId: startDetailId as number | string, pageNum: pageIndex, pageSize, resolved: done, failed: rejected });
  };
}
