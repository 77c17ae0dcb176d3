// The wallet history "明细": ten rows a page through the paged list, later pages asked behind
// the anchor (the first id of the last first page), so rows booked meanwhile shift nothing.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { appConfig } from '../../../frame/foundation/appConfig';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { NoRecords } from '../../../widgets/state/NoRecords';
import { QvListView } from '../../../widgets/list/QvListView';
import { WalletHeader } from '../WalletHeader';
import { CoinDetailRow, type CoinsDetailItem } from './CoinDetailRow';
import { coinsDetailQuery } from './coinsDetailQuery';

export interface CoinDetailBoardProps {
  coinsDetailList: unknown;
  coinsDetailStartDetailId: unknown;
  actions: BoundActions;
  navigator?: NavigatorHandle;
}

export function CoinDetailBoard({ coinsDetailList, coinsDetailStartDetailId, actions, navigator }: CoinDetailBoardProps) {
  const list = useRef<QvListView<CoinsDetailItem>>(null);
  const anchor = useRef(coinsDetailStartDetailId);
  anchor.current = coinsDetailStartDetailId;

  // "暂无记录" only once a first page came back empty: a failed one draws its failure instead.
  const [firstPageIn, setFirstPageIn] = useState(false);
  const queryData = useMemo(() => {
    const query = coinsDetailQuery(actions, () => anchor.current);
    return (request: Parameters<typeof query>[0]) =>
      query(
        request.pageIndex !== 1
          ? request
          : {
              ...request,
              resolved: (rows) => {
                setFirstPageIn(true);
                request.resolved(rows);
              },
              rejected: (failure) => {
                setFirstPageIn(false);
                request.rejected(failure);
              },
            },
      );
  }, [actions]);

  // The first page on arrival; until it is in, the rows of the last visit show.
  useEffect(() => list.current?.onRefresh(), []);

  const renderRow = useCallback((row: CoinsDetailItem) => (row && typeof row === 'object' ? <CoinDetailRow item={row} /> : null), []);
  const rows = Array.isArray(coinsDetailList) ? (coinsDetailList as CoinsDetailItem[]) : [];

  return (
    <View style={styles.scene} testID="coinDetail">
      <WalletHeader title="明细" actions={actions} navigator={navigator} testID="coinDetail.header" />
      <View style={styles.body}>
        <QvListView<CoinsDetailItem>
          ref={list}
          ds={rows}
          pageSize={appConfig.taskPageSize}
          queryData={queryData}
          renderRow={renderRow}
          style={styles.list}
          testID="coinDetail.list"
        />
        {rows.length === 0 && firstPageIn ? <NoRecords testID="coinDetail.empty" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: C.SCENE_BG_LIGHT },
  body: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
});
