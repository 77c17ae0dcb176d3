// The windowed list of the web build, under QvListView (and the app's other long lists): only
// the rows in and near the screen are in the page. Each row starts at a height guessed from its
// record (`estimatedItemHeight`, else the average of the rows measured so far) and is measured
// once drawn, which corrects the places of the rows after it. Rows that scroll into view are
// mounted a few per frame, so a fast scroll never builds many cards in one task. It takes the
// FlatList properties the app uses: rows, keys, header and footer, end reached, layout and
// content-size callbacks, and the pull-to-refresh control (drawn first in the scrolling box).
import { useVirtualizer, observeElementOffset, observeElementRect, type Range, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import {
  createElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { ScrollView, type LayoutChangeEvent, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
import { markFirstContentDrawn } from '../../platform/shell/afterFirstContent';
import { PictureLoadingContext } from '../picture/pictureLoading';
import type { RowListOwnProps } from './RowList';

/**
 * Rows newly mounted in one frame; the others wait as empty boxes of their guessed height. Until
 * its first frame is drawn the list takes its first page at once, as FlatList does.
 */
export const ROWS_PER_FRAME = 1;
/** Rows are kept drawn this many screen heights beyond each edge of the screen, as FlatList does. */
const SCREENS_BEYOND = 2;
/** The first rows stay drawn wherever the list is scrolled, as FlatList keeps its first batch. */
export const KEPT_ROWS = 10;
const FIRST_FRAME_ROWS = KEPT_ROWS;
const DEFAULT_ROW_HEIGHT = 120;
const HEADER_HEIGHT = 60;
const FOOTER_HEIGHT = 44;

type Slot = ComponentType | ReactElement | null | undefined;

export interface RowListProps<Row> extends RowListOwnProps<Row> {
  data: readonly Row[] | null | undefined;
  renderItem: ((info: { item: Row; index: number }) => ReactElement | null) | null | undefined;
  keyExtractor?: (item: Row, index: number) => string;
  extraData?: unknown;
  ListHeaderComponent?: Slot;
  ListFooterComponent?: Slot;
  onEndReached?: ((info: { distanceFromEnd: number }) => void) | null;
  /** How near the end counts as reached, in visible lengths of the list. */
  onEndReachedThreshold?: number | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
  // FlatList tuning the window makes moot.
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
  removeClippedSubviews?: boolean;
  pagingEnabled?: boolean;
}

const drawSlot = (slot: Slot) => (!slot ? null : isValidElement(slot) ? slot : createElement(slot as ComponentType));

const Row = memo(function Row<R>({ item, index, renderItem }: { item: R; index: number; renderItem: RowListProps<R>['renderItem']; extraData: unknown }) {
  return renderItem?.({ item, index }) ?? null;
}) as <R>(props: { item: R; index: number; renderItem: RowListProps<R>['renderItem']; extraData: unknown }) => ReactElement | null;

const cellStyle = (start: number): CSSProperties => ({
  position: 'absolute',
  top: start,
  left: 0,
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
});

/**
 * Hands the observer's reports on only until it is stopped, and only while there is a page: the end
 * of a scroll is reported by a timer, which may fire after the list (or the page) has gone.
 */
function untilStopped<A extends unknown[]>(observe: (cb: (...args: A) => void) => void | (() => void), cb: (...args: A) => void): () => void {
  let observed = true;
  const stop = observe((...args) => {
    if (observed && typeof window !== 'undefined') cb(...args);
  });
  return () => {
    observed = false;
    stop?.();
  };
}

/** The scrolling box's size; a page without layout (no size yet) counts the window's height. */
function observeRect(instance: Virtualizer<HTMLElement, HTMLDivElement>, cb: (rect: Rect) => void) {
  return untilStopped<[Rect]>(
    (report) => observeElementRect(instance, report),
    (rect) => cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );
}

/** The scroll offset, and whether a scroll goes on. */
function observeOffset(instance: Virtualizer<HTMLElement, HTMLDivElement>, cb: (offset: number, isScrolling: boolean) => void) {
  return untilStopped<[number, boolean]>((report) => observeElementOffset(instance, report), cb);
}

/** The scrolling boxes the virtualizer has moved at least once. */
const boxesMoved = new WeakSet<Element>();

/**
 * Moves the scrolling box to `offset` (plus the corrections for rows above that changed size)
 * through the element's own method. The box's node carries react-native-web's `scrollTo(y, x,
 * animated)` in place of the DOM one: handed the DOM's `{top}`, it reads no `y` and scrolls
 * smoothly to the top, so every correction would pull the list back to its start.
 */
function scrollBoxTo(offset: number, { adjustments = 0, behavior }: { adjustments?: number; behavior?: ScrollBehavior }, instance: Virtualizer<HTMLElement, HTMLDivElement>) {
  const node = instance.scrollElement;
  if (!node) return;
  const top = offset + adjustments;
  // The virtualizer's first move puts a new box at its start, where a new box already is; a scroll
  // there would only force a layout in the middle of the list's first drawing.
  const first = !boxesMoved.has(node);
  boxesMoved.add(node);
  if (first && top === 0) return;
  const scrollTo = Element.prototype.scrollTo as ((this: Element, options: ScrollToOptions) => void) | undefined;
  if (typeof scrollTo === 'function') scrollTo.call(node, { top, behavior: behavior ?? 'instant' });
  else node.scrollTop = top;
}

/** Whether the row is (at least partly) inside the scrolling box's visible part. */
function onScreen(instance: Virtualizer<HTMLElement, HTMLDivElement>, row: { start: number; end: number }): boolean {
  const top = instance.scrollOffset ?? 0;
  const seen = instance.scrollRect?.height || window.innerHeight;
  return row.end > top && row.start < top + seen;
}

export function RowList<Row>(props: RowListProps<Row>) {
  const { data, renderItem, keyExtractor, extraData, ListHeaderComponent, ListFooterComponent, estimatedItemHeight, style, testID } = props;
  const rows = data ?? [];
  const scroller = useRef<ScrollView>(null);
  const [scrollNode, setScrollNode] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    setScrollNode((scroller.current as unknown as { getScrollableNode(): HTMLElement } | null)?.getScrollableNode() ?? null);
  }, []);

  const header = ListHeaderComponent ? 1 : 0;
  const footer = ListFooterComponent ? 1 : 0;
  const count = header + rows.length + footer;
  const rowIndex = (index: number) => index - header;
  const isHeader = (index: number) => header === 1 && index === 0;
  const isFooter = (index: number) => footer === 1 && index === count - 1;

  const measured = useRef({ total: 0, rows: 0 });
  const keyAt = useCallback(
    (index: number) => {
      if (isHeader(index)) return 'header';
      if (isFooter(index)) return 'footer';
      const i = rowIndex(index);
      return keyExtractor ? keyExtractor(rows[i], i) : String(i);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows, keyExtractor, header, footer],
  );
  const estimateSize = useCallback(
    (index: number) => {
      if (isHeader(index)) return HEADER_HEIGHT;
      if (isFooter(index)) return FOOTER_HEIGHT;
      const i = rowIndex(index);
      const guess = estimatedItemHeight?.(rows[i], i);
      if (guess !== undefined && guess > 0) return guess;
      const { total, rows: n } = measured.current;
      return n > 0 ? total / n : DEFAULT_ROW_HEIGHT;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows, estimatedItemHeight, header, footer],
  );

  // The first rows, the rows on the screen and those within SCREENS_BEYOND screens of it, the footer.
  const self = useRef<Virtualizer<HTMLElement, HTMLDivElement> | null>(null);
  const kept = Math.min(count, header + KEPT_ROWS);
  const rangeExtractor = useCallback((range: Range) => {
    const cache = self.current?.measurementsCache;
    let { startIndex: start, endIndex: end } = range;
    if (cache && cache[start] && cache[end]) {
      const reach = (self.current?.scrollRect?.height || window.innerHeight) * SCREENS_BEYOND;
      const top = cache[start].start - reach;
      const bottom = cache[end].end + reach;
      while (start > 0 && cache[start - 1].end > top) start--;
      while (end < range.count - 1 && cache[end + 1].start < bottom) end++;
    }
    end = Math.max(end, kept - 1);
    const first = Array.from({ length: Math.min(kept, start) }, (_, i) => i);
    // The footer is always drawn, as FlatList draws it (it says whether more is coming).
    const last = footer === 1 && end < range.count - 1 ? [range.count - 1] : [];
    return [...first, ...Array.from({ length: end - start + 1 }, (_, i) => start + i), ...last];
  }, [kept, footer]);

  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count,
    getScrollElement: () => scrollNode,
    estimateSize,
    getItemKey: keyAt,
    overscan: 0,
    rangeExtractor,
    observeElementRect: observeRect,
    observeElementOffset: observeOffset,
    scrollToFn: scrollBoxTo,
    initialRect: typeof window === 'undefined' ? undefined : { width: window.innerWidth, height: window.innerHeight },
    measureElement: (element, entry, instance) => {
      const index = Number(element.getAttribute('data-index'));
      // A row just put in the page is measured at once only on the screen, where a wrong guess
      // would show; elsewhere its size comes with the resize observer's first report, after the
      // browser's own layout, instead of a layout forced in the middle of the drawing.
      const placed = instance.measurementsCache[index];
      if (!entry && placed && !onScreen(instance, placed)) return placed.size;
      const reported = entry?.borderBoxSize?.[0]?.blockSize;
      // A row of a list out of the page's layout (a hidden page) has no size: it keeps its guess.
      // (A size the observer reports is of a row in the layout; only a zero needs the check.)
      if (!reported && element.getClientRects().length === 0) return instance.options.estimateSize(index);
      const height = reported ?? element.getBoundingClientRect().height;
      if (element.getAttribute('data-drawn') === '1' && !isHeader(index) && !isFooter(index) && height > 0) {
        measured.current.total += height;
        measured.current.rows += 1;
      }
      return instance.options.horizontal ? element.getBoundingClientRect().width : height;
    },
  });

  self.current = virtualizer;

  // Rows admitted into the page; the rest of a frame's newcomers wait for the next frame.
  // The budget is per frame (a frame may draw the list more than once).
  const admitted = useRef(new Set<unknown>());
  const [frame, nextFrame] = useReducer((n: number) => n + 1, 0);
  const budget = useRef({ frame: -1, left: 0 });
  if (budget.current.frame !== frame) budget.current = { frame, left: frame === 0 ? FIRST_FRAME_ROWS : ROWS_PER_FRAME };
  const items = virtualizer.getVirtualItems();
  // Newcomers on the screen go first. While the list is being scrolled the rest of the window
  // waits: a row a fast scroll carries past unseen would be built for nothing; once the scroll
  // rests they follow, nearest first as the window lists them.
  const newcomers = items.filter((item) => !isHeader(item.index) && !isFooter(item.index) && !admitted.current.has(item.key));
  const seen = newcomers.filter((item) => onScreen(virtualizer, item));
  // The first frame draws the first page whole, as FlatList draws its first batch.
  const admissible = frame === 0 || (seen.length === 0 && !virtualizer.isScrolling) ? newcomers : seen;
  for (const item of admissible) {
    if (budget.current.left <= 0) break;
    admitted.current.add(item.key);
    budget.current.left--;
  }
  const waiting = newcomers.some((item) => !admitted.current.has(item.key));
  // Another frame is drawn for the waiting rows only when one of them may come in then.
  const another = virtualizer.isScrolling ? seen.some((item) => !admitted.current.has(item.key)) : waiting;
  const cells = items.map((item) => {
    const index = item.index;
    let content: ReactElement | null;
    let drawn = true;
    if (isHeader(index)) content = drawSlot(ListHeaderComponent);
    else if (isFooter(index)) content = drawSlot(ListFooterComponent);
    else if (admitted.current.has(item.key)) {
      const i = rowIndex(index);
      content = <Row item={rows[i]} index={i} renderItem={renderItem} extraData={extraData} />;
    } else {
      drawn = false;
      content = <div style={{ height: item.size }} />;
    }
    return (
      <div key={String(item.key)} data-index={index} data-drawn={drawn ? '1' : '0'} ref={virtualizer.measureElement} style={cellStyle(item.start)}>
        {content}
      </div>
    );
  });
  // A list that has drawn its first rows, with none waiting, lets the code of later pages load.
  const settled = admitted.current.size > 0 && !waiting;
  useEffect(() => {
    if (settled) markFirstContentDrawn();
  }, [settled]);
  useEffect(() => {
    if (!another) return undefined;
    const frame = requestAnimationFrame(nextFrame);
    return () => cancelAnimationFrame(frame);
  });

  const totalSize = virtualizer.getTotalSize();
  const { onContentSizeChange, onEndReachedThreshold } = props;
  useEffect(() => {
    onContentSizeChange?.(virtualizer.scrollRect?.width ?? 0, totalSize);
  }, [onContentSizeChange, totalSize, virtualizer]);

  // End reached, as FlatList reports it: once per content length while within the threshold,
  // again after the list moved away from its end. Read from the scrolling box itself, after each
  // drawing and on each scroll.
  const sentFor = useRef(0);
  const latest = useRef(props);
  latest.current = props;
  const checkEnd = useCallback(() => {
    const { onEndReached: reached, onEndReachedThreshold: threshold, data: held } = latest.current;
    const hasRows = (held?.length ?? 0) > 0;
    const visible = scrollNode?.clientHeight ?? 0;
    // A box without layout (none yet, or hidden) has no end to reach.
    if (!scrollNode || !reached || !hasRows || visible <= 0) return;
    const length = scrollNode.scrollHeight;
    const distanceFromEnd = length - scrollNode.scrollTop - visible;
    if (distanceFromEnd > (threshold ?? 2) * visible) {
      sentFor.current = 0;
      return;
    }
    if (sentFor.current === length) return;
    sentFor.current = length;
    reached({ distanceFromEnd });
  }, [scrollNode]);
  // On a scroll, in the next animation frame: by then the rows the scroll brought are in the page,
  // and the layout the reading needs is the one the frame makes anyway. Read in the scroll event
  // itself, it would force a layout of its own after each drawing the scroll causes.
  useEffect(() => {
    if (!scrollNode) return undefined;
    let frame = 0;
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(() => {
        frame = 0;
        checkEnd();
      });
    };
    scrollNode.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scrollNode.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [scrollNode, checkEnd]);
  // After a drawing that changed the content's length, the rows, the style or the threshold (each
  // scroll reads it itself).
  useEffect(checkEnd, [checkEnd, totalSize, rows.length, style, onEndReachedThreshold]);

  return (
    <ScrollView
      ref={scroller}
      style={style}
      onLayout={props.onLayout}
      refreshControl={props.refreshControl}
      showsVerticalScrollIndicator={props.showsVerticalScrollIndicator}
      testID={testID}
    >
      <div style={{ position: 'relative', width: '100%', height: totalSize, flexShrink: 0 }}>
        <PictureLoadingContext.Provider value="lazy">{cells}</PictureLoadingContext.Provider>
      </div>
    </ScrollView>
  );
}
