// A paged list over 23 made-up rows, 10 to a page, each page arriving after a short wait: pull
// it down to refresh, scroll to the end for the next page.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigatorHandle } from '../../platform/navigation/types';
import { connectScene } from '../../frame/wiring/connectScene';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { QvListView, type QueryRequest } from '../../widgets/list';
import { bodyHeight, WIDTH } from '../../widgets/screenMetrics';
import { KitScreenFrame, kitNavigatorStyle, type KitScreenProps } from './KitScreenFrame';

/**
 * At 10 to a page, 23 rows make pages of 10, 10 and 3, so the last page is a short one.
 */
const TOTAL = 23;
const PAGE_SIZE = 10;
const LATENCY_MS = 400;
const NAMES = ['林小鹿', '陈一鸣', '王思雨', '赵子涵', '刘博文', '孙晓晴', '周嘉怡', '吴昊然'];
const ERRANDS = ['帮忙取快递', '求借一本高数教材', '图书馆占座', '代买一杯奶茶', '约羽毛球搭子'];

interface DemoRow {
  id: number;
  name: string;
  text: string;
}

/**
 * Ids run from 1 to 23, while names repeat after 8 rows and errands after 5. Row 9 (i = 8) takes
 * NAMES[0], 林小鹿, and ERRANDS[3], 代买一杯奶茶.
 */
const allRows: DemoRow[] = Array.from({ length: TOTAL }, (_, i) => ({
  id: i + 1,
  name: NAMES[i % NAMES.length],
  text: `第${i + 1}条 · ${ERRANDS[i % ERRANDS.length]}`,
}));

/**
 * Each page is a slice of the same row objects, so a row keeps its identity when pages are added
 * or refreshed and memo can skip drawing it again.
 */
const DemoRowView = memo(function DemoRowView({ row }: { row: DemoRow }) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{row.name}</Text>
      <Text style={styles.text}>{row.text}</Text>
    </View>
  );
});

function ListDemoScreen({ actions, navigator }: KitScreenProps) {
  const [ds, setDs] = useState<DemoRow[]>([]);
  const list = useRef<QvListView<DemoRow>>(null);

  // The rows start empty, and this asks the list for the first page. The ref is already set, since
  // effects run after the mount.
  useEffect(() => list.current?.onRefresh(), []);

  const queryData = useCallback(({ pageIndex, pageSize, resolved }: QueryRequest<DemoRow>) => {
    setTimeout(() => {
      // Pages count from 1: page 3 is slice(20, 30), which gives rows 21 to 23. A page past the
      // end gives an empty array.
      const page = allRows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
      resolved(page);
      // Page 1 replaces the rows, which is what makes a refresh start over; later pages are
      // appended. The updater form reads the current rows, so the callback needs no dependency on
      // `ds`.
      setDs((rows) => (pageIndex === 1 ? page : [...rows, ...page]));
    }, LATENCY_MS);
  }, []);
  const renderRow = useCallback((row: DemoRow) => <DemoRowView row={row} />, []);

  return (
    <KitScreenFrame title="分页列表" actions={actions} navigator={navigator}>
      <QvListView<DemoRow>
        ref={list}
        ds={ds}
        pageSize={PAGE_SIZE}
        queryData={queryData}
        renderRow={renderRow}
        style={styles.list}
        testID="devKit.list"
      />
    </KitScreenFrame>
  );
}

ListDemoScreen.navigatorStyle = kitNavigatorStyle;

export default connectScene<object, { navigator: NavigatorHandle }>({ LayoutComponent: ListDemoScreen });

/**
 * The width and height of the list are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  list: { width: WIDTH, height: bodyHeight() },
  row: { height: 62, paddingHorizontal: 15, justifyContent: 'center', backgroundColor: 'white', borderBottomWidth: 0.5, borderBottomColor: themeColors.DIV_LINE },
  name: { fontSize: 14, color: themeColors.TEXT_PRIMARY_LIGHT },
  text: { marginTop: 6, fontSize: 12, color: themeColors.TEXT_SECONDARY },
});
