// The app's one paged list: pull-to-refresh, load-more near the end and a footer that says
// whether more rows are coming. It owns no data: the owner supplies the rows (`ds`), a page size
// and `queryData`; the list decides when to ask for which page and learns each outcome through
// the two callbacks, while the rows themselves come back as a new `ds`. The owner starts the
// first load itself, through `onRefresh()` on its reference to the list.
import { PureComponent, type ReactElement } from 'react';
import type { LayoutChangeEvent, ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';
import { log } from '../../frame/foundation/app';
import { untilAborted } from '../../frame/foundation/http/requestTimeout';
import { RefreshControl } from '../../platform/refreshControl';
import { refreshControlProps } from '../stylePresets';
import { ListFooter } from './ListFooter';
import {
  canLoadMore,
  canRefresh,
  flagsOnMoreRejected,
  flagsOnMoreResolved,
  flagsOnMoreStart,
  flagsOnRefreshEnd,
  flagsOnRefreshRejected,
  flagsOnRefreshStart,
  flagsOnRows,
  footerOf,
  initialFlags,
  nextPageIndex,
  rowsOf,
  sameFlags,
  SINGLE_PAGE,
  type ListFlags,
} from './listFlags';
import type { QueryData, QueryRequest } from './listTypes';
import { RowList } from './RowList';
import { failureText } from '../state/loadState';

/** End-reached is reported this many points before the end. */
const END_DISTANCE = 30;

export interface QvListViewProps<Row> {
  ds?: readonly Row[] | null;
  pageSize?: number;
  queryData?: QueryData<Row>;
  renderRow?: (row: Row) => ReactElement | null;
  renderHeader?: () => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  /** Stable keys for the rows; by default a row's id (`id`, `userId`, `taskId`) or its place. */
  keyExtractor?: (row: Row, index: number) => string;
  /** A first guess of a row's height from its record, before it is drawn (the web's window). */
  estimateRowHeight?: (row: Row) => number;
  testID?: string;
}

interface QvListViewState<Row> {
  rows: readonly Row[] | undefined;
  flags: ListFlags;
  visibleLength: number;
}

function defaultKey(row: unknown, index: number): string {
  if (row && typeof row === 'object') {
    const r = row as Record<string, unknown>;
    for (const field of ['id', 'userId', 'taskId']) {
      const v = r[field];
      if (typeof v === 'string' || typeof v === 'number') return `${field}:${v}`;
    }
  }
  return `row:${index}`;
}

function checkedRows<Row>(ds: unknown): readonly Row[] | undefined {
  if (ds !== undefined && ds !== null && !Array.isArray(ds)) log('QvListView props ds invalid', ds);
  return rowsOf(ds) as readonly Row[] | undefined;
}

export class QvListView<Row = unknown> extends PureComponent<QvListViewProps<Row>, QvListViewState<Row>> {
  /** Aborted when the list is taken down: the page requests still under way are given up. */
  private leave = new AbortController();
  /** The flags as of now; the state's copy follows with the next render. */
  private flags: ListFlags;
  private rows: readonly Row[] | undefined;

  constructor(props: QvListViewProps<Row>) {
    super(props);
    this.rows = checkedRows<Row>(props.ds);
    this.flags = initialFlags(this.rows, this.pageSize(props));
    this.state = { rows: this.rows, flags: this.flags, visibleLength: 0 };
  }

  override componentDidMount() {
    if (this.leave.signal.aborted) this.leave = new AbortController();
  }

  override componentWillUnmount() {
    this.leave.abort();
  }

  /** Sends a page query tied to this list: its requests end when the list goes. */
  private query(request: QueryRequest<Row>) {
    const { queryData } = this.props;
    if (queryData) untilAborted(this.leave.signal, () => queryData(request));
  }

  // Runs on every redraw by the owner, also with the same rows: a page of at most `pageSize`
  // rows ends a refresh, a longer list ends a load-more.
  override UNSAFE_componentWillReceiveProps(next: QvListViewProps<Row>) {
    const rows = checkedRows<Row>(next.ds);
    if (rows === undefined) return;
    const flags = flagsOnRows(this.flags, rows, this.pageSize(next));
    // The same rows with the same outcome: nothing to draw again.
    if (rows === this.rows && sameFlags(flags, this.flags)) return;
    this.rows = rows;
    this.flags = flags;
    this.setState({ rows, flags });
  }

  private pageSize(props: QvListViewProps<Row> = this.props): number {
    const size = props.pageSize;
    return typeof size === 'number' && size > 0 ? size : SINGLE_PAGE;
  }

  private setFlags(step: (flags: ListFlags) => ListFlags) {
    this.flags = step(this.flags);
    this.setState({ flags: this.flags });
  }

  /** A callback of a query: after the list was taken down it changes nothing. */
  private whileMounted<A extends unknown[]>(fn: (...args: A) => void) {
    return (...args: A) => {
      if (!this.leave.signal.aborted) fn(...args);
    };
  }

  /** Asks for a fresh first page; ignored while a refresh is running. */
  onRefresh = () => {
    if (!canRefresh(this.flags)) return;
    this.setFlags(flagsOnRefreshStart);
    const end = this.whileMounted(() => this.setFlags(flagsOnRefreshEnd));
    const failed = this.whileMounted((failure?: unknown) => this.setFlags((f) => flagsOnRefreshRejected(f, failureText(failure))));
    this.query({ pageIndex: 1, pageSize: this.pageSize(), resolved: end, rejected: failed });
  };

  private onEndReached = () => {
    const rows = this.rows;
    if (!rows || !canLoadMore(this.flags, rows)) return;
    const pageSize = this.pageSize();
    this.setFlags(flagsOnMoreStart);
    this.query({
      pageIndex: nextPageIndex(rows.length, pageSize),
      pageSize,
      resolved: this.whileMounted((page: readonly Row[]) => this.setFlags((f) => flagsOnMoreResolved(f, page, this.rows?.length ?? 0))),
      rejected: this.whileMounted((failure?: unknown) => this.setFlags((f) => flagsOnMoreRejected(f, failureText(failure)))),
    });
  };

  private onLayout = (e: LayoutChangeEvent) => {
    const visibleLength = e.nativeEvent.layout.height;
    if (visibleLength > 0 && visibleLength !== this.state.visibleLength) this.setState({ visibleLength });
    this.visibleLength = visibleLength;
    this.fillViewport();
  };

  private contentLength = 0;
  private visibleLength = 0;

  private onContentSizeChange = (_width: number, height: number) => {
    this.contentLength = height;
    this.fillViewport();
  };

  // Rows that do not fill the list cannot be scrolled, so their end counts as reached: a short
  // first page of a full page size (ten rows of 50 in a taller list) still loads the next.
  private fillViewport() {
    if (this.visibleLength > 0 && this.contentLength > 0 && this.contentLength <= this.visibleLength + END_DISTANCE) this.onEndReached();
  }

  private renderItem = ({ item }: ListRenderItemInfo<Row>) => this.props.renderRow?.(item) ?? null;

  private keyOf = (row: Row, index: number) => (this.props.keyExtractor ?? defaultKey)(row, index);

  private renderHeader = () => this.props.renderHeader?.() ?? null;

  private estimateOf = (row: Row) => this.props.estimateRowHeight?.(row) ?? 0;

  override render() {
    const { rows, flags, visibleLength } = this.state;
    const { style, renderRow, renderHeader, testID = 'list' } = this.props;
    const footer = footerOf(flags, rows, this.pageSize());
    return (
      <RowList
        style={style}
        data={rows ?? []}
        extraData={renderRow}
        renderItem={this.renderItem}
        keyExtractor={this.keyOf}
        estimatedItemHeight={this.estimateOf}
        ListHeaderComponent={renderHeader ? this.renderHeader : null}
        ListFooterComponent={
          footer ? <ListFooter footer={footer} failureText={flags.failure?.text} onRetry={footer === 'firstFailed' ? this.onRefresh : this.onEndReached} testID={`${testID}.footer`} /> : null
        }
        onEndReached={this.onEndReached}
        onEndReachedThreshold={visibleLength > 0 ? END_DISTANCE / visibleLength : 0.05}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
        refreshControl={
          <RefreshControl
            refreshing={flags.pending}
            onRefresh={this.onRefresh}
            {...refreshControlProps}
            testID={`${testID}.refresh`}
          />
        }
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        showsVerticalScrollIndicator
        pagingEnabled={false}
        testID={testID}
      />
    );
  }
}
