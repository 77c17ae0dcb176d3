// What the tab screens' list pages share: the paged list wired to the page's query, the handle
// through which the screen reloads a page, the answered flag that lets an empty list show the
// page's marker, and the markers.
import { useCallback, useImperativeHandle, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '../../../../frame/foundation/appConfig';
import type { PictureRef } from '../../../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import { END_TEXT, QvListView } from '../../../../widgets/list';
import type { QueryRequest } from '../../../../widgets/list/listTypes';
import { WIDTH } from '../../../../widgets/screenMetrics';
import { visibilityStyles } from '../../../../widgets/stylePresets';

export interface PageHandle {
  /** Reloads the first page, as a pull-to-refresh does. */
  refresh(): void;
}

/**
 * How a page asks for its rows: dispatches its list action for `request` with what the page holds
 * now (`args`), answers the list through `request`, and calls `answered()` once rows came back.
 * A module-level function, so that the list's query stays the same across redraws.
 */
export type PageQuery<Args, Row> = (args: Args, request: QueryRequest<Row>, answered: () => void) => void;

/** Hands the rows under `key` of a reply to the list (none when the reply holds no list), then marks the page answered. */
export function answerRows<Row>(resolved: QueryRequest<Row>['resolved'], reply: unknown, key: string, answered: () => void): void {
  const rows = (reply as Record<string, unknown> | null | undefined)?.[key];
  resolved(Array.isArray(rows) ? rows : []);
  answered();
}

interface PagedPageProps<Row, Args> {
  /** The handle through which the screen reloads the page. */
  ref?: Ref<PageHandle>;
  /** What the page's query reads when the list asks: always the latest values. */
  args: Args;
  query: PageQuery<Args, Row>;
  rows: readonly Row[];
  renderRow: (row: Row) => ReactElement | null;
  empty: ReactNode;
  /** One answer holds every row: no later page is ever asked for. */
  unpaged?: boolean;
  testID: string;
}

/**
 * A list of task-size pages of rows, asked for through `query`; once a query was answered and the
 * list is empty, the page's marker in the list's place.
 */
export function PagedPage<Row, Args>({ ref, args, query, rows, renderRow, empty, unpaged = false, testID }: PagedPageProps<Row, Args>) {
  const list = useRef<QvListView<Row>>(null);
  const [answered, setAnswered] = useState(false);
  useImperativeHandle(ref, () => ({ refresh: () => list.current?.onRefresh() }), []);
  const markAnswered = useCallback(() => setAnswered(true), []);
  const latest = useRef(args);
  latest.current = args;
  const queryData = useCallback((request: QueryRequest<Row>) => query(latest.current, request, markAnswered), [query, markAnswered]);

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
