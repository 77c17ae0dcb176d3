// What the tab screens' list pages share: the handle through which the screen reloads a page,
// the answered flag that lets an empty list show the page's marker, and the markers.
import { useCallback, useImperativeHandle, useRef, useState, type ReactElement, type ReactNode, type Ref, type RefObject } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '../../../../frame/appConfig';
import type { PictureRef } from '../../../../frame/theme/imageRegistry';
import { themeColors } from '../../../../frame/theme/themeColors';
import { END_TEXT, QvListView } from '../../../../widgets/list';
import type { QueryData } from '../../../../widgets/list/listTypes';
import { WIDTH } from '../../../../widgets/screenMetrics';
import { visibilityStyles } from '../../../../widgets/stylePresets';

export interface PageHandle {
  /** Reloads the first page, as a pull-to-refresh does. */
  refresh(): void;
}

/** The page's handle on its list; `page` (the list's reference, whether a query was answered) goes to PagedPage. */
export function useListPage<Row>(ref: Ref<PageHandle> | undefined) {
  const list = useRef<QvListView<Row>>(null);
  const [answered, setAnswered] = useState(false);
  useImperativeHandle(ref, () => ({ refresh: () => list.current?.onRefresh() }), []);
  const markAnswered = useCallback(() => setAnswered(true), []);
  return { page: { list, answered }, markAnswered };
}

interface PagedPageProps<Row> {
  list: RefObject<QvListView<Row> | null>;
  /** A query was answered: from then on an empty list gives way to `empty`. */
  answered: boolean;
  rows: readonly Row[];
  queryData: QueryData<Row>;
  renderRow: (row: Row) => ReactElement | null;
  empty: ReactNode;
  /** One answer holds every row: no later page is ever asked for. */
  unpaged?: boolean;
  testID: string;
}

/** A list of task-size pages of rows; once answered and empty, its marker in the list's place. */
export function PagedPage<Row>({ list, answered, rows, queryData, renderRow, empty, unpaged = false, testID }: PagedPageProps<Row>) {
  // The list stays mounted, out of sight, so that a reload can still bring rows.
  const isEmpty = answered && rows.length === 0;
  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <QvListView<Row>
        ref={list}
        ds={rows}
        pageSize={unpaged ? undefined : appConfig.taskPageSize}
        queryData={queryData}
        renderRow={renderRow}
        style={isEmpty ? hiddenPage : styles.page}
        testID={`${testID}.list`}
      />
      {isEmpty && empty}
    </View>
  );
}

const PICTURE_WIDTH = 0.8 * WIDTH;

/** The empty-list picture, centred over the page. */
export function EmptyPicture({ source, testID }: { source: PictureRef; testID?: string }) {
  return (
    <View style={styles.box} pointerEvents="none">
      <Image testID={testID} source={source} style={styles.picture} />
    </View>
  );
}

/** The empty-list marker in words: "没有更多内容了" in a band at the top of the page. */
export function EndBand({ testID }: { testID?: string }) {
  return (
    <View style={styles.band} testID={testID}>
      <Text style={styles.bandText}>{END_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // absoluteFillObject adds nothing on the web build: the five fields spelt out.
  box: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 773) / 600 },
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: 44, alignItems: 'center', justifyContent: 'center' },
  bandText: { fontSize: 12, color: themeColors.TEXT_THIRDLY },
});

// One array for every redraw, so that the list sees the same style while nothing changed.
const hiddenPage = [styles.page, visibilityStyles.hidden];
