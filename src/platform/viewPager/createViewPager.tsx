// The browser stand-in of a native Android view pager: a horizontal paging scroll view whose
// children each fill one page. It reports page scrolls, scroll states and selected pages as the
// native view does (a page command selects its page at once; a swipe when the pages settle).
import { Children, Component, createRef, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { recordCall } from '../nativeShell';
import type { PageScrollState, ViewPagerCommands, ViewPagerProps } from './viewPagerContract';

/** How long the pages must stay still before a swipe counts as settled. */
export const SETTLE_MS = 120;

/**
 * Each call makes a new class that carries `nativeName` into its display name and its recorded
 * commands. Call it once per pager, outside any render: a class made anew on each render would be
 * a new component type to React and lose its page.
 */
export function createViewPager(nativeName: string) {
  class ViewPager extends Component<ViewPagerProps, { width: number }> implements ViewPagerCommands {
    static displayName = nativeName;

    /**
     * The window's width is a first guess that lets the pages draw before `onLayout` brings the
     * measured one.
     */
    override state = { width: Dimensions.get('window').width };

    private scroll = createRef<ScrollView>();
    /**
     * A fraction is cut and a negative page becomes 0: 2.7 starts on page 2, -1 on page 0.
     */
    private selected = Math.max(0, Math.trunc(this.props.initialPage ?? 0));
    private scrollState: PageScrollState = 'idle';
    /**
     * True while an animated page command is under way; `onScroll` then reports 'settling' instead
     * of 'dragging'.
     */
    private turning = false;
    private offsetX = 0;
    private settleTimer: ReturnType<typeof setTimeout> | undefined;

    setPage(page: number): void {
      recordCall(nativeName, 'setPage', [page]);
      this.turnTo(page, true);
    }

    setPageWithoutAnimation(page: number): void {
      recordCall(nativeName, 'setPageWithoutAnimation', [page]);
      this.turnTo(page, false);
    }

    override componentDidMount(): void {
      // The starting page is not announced: `selected` already holds it, so the scroll this causes
      // finds nothing new to select.
      if (this.selected > 0) this.scroll.current?.scrollTo({ x: this.selected * this.state.width, y: 0, animated: false });
    }

    override componentWillUnmount(): void {
      clearTimeout(this.settleTimer);
    }

    private pageCount(): number {
      return Children.toArray(this.props.children).length;
    }

    /**
     * Clamps to the pages there are: of three pages, 7 turns to page 2 and -1 to page 0. The page
     * is selected here and not when the scroll ends, so settling on the same page later reports
     * nothing a second time.
     */
    private turnTo(page: number, animated: boolean): void {
      const count = this.pageCount();
      // NaN would pass through the clamping below and reach `scrollTo`, so a page that is not
      // finite is dropped.
      if (count === 0 || !Number.isFinite(page)) return;
      const target = Math.min(count - 1, Math.max(0, Math.trunc(page)));
      this.turning = animated;
      this.scroll.current?.scrollTo({ x: target * this.state.width, y: 0, animated });
      this.select(target);
    }

    private select(page: number): void {
      if (page === this.selected) return;
      // Stored before the callback runs, so a handler that turns the page again compares against
      // the new page.
      this.selected = page;
      this.props.onPageSelected?.({ nativeEvent: { position: page } });
    }

    private setScrollState(state: PageScrollState): void {
      if (state === this.scrollState) return;
      this.scrollState = state;
      this.props.onPageScrollStateChanged?.(state);
    }

    private onLayout = (e: LayoutChangeEvent) => {
      const width = e.nativeEvent.layout.width;
      if (width > 0 && width !== this.state.width) {
        // The scroll waits for the state's callback because the pages have their new width only
        // after that render. It keeps the selected page in view: page 2 moves from 720 to 800 when
        // the width goes from 360 to 400.
        this.setState({ width }, () => this.scroll.current?.scrollTo({ x: this.selected * width, y: 0, animated: false }));
      }
    };

    private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { width } = this.state;
      if (width <= 0) return;
      this.offsetX = e.nativeEvent.contentOffset.x;
      // At width 400 an offset of 500 gives 1.25: position 1, with 0.25 of the next page showing.
      const exact = this.offsetX / width;
      const position = Math.floor(exact);
      this.setScrollState(this.turning ? 'settling' : 'dragging');
      this.props.onPageScroll?.({ nativeEvent: { position, offset: exact - position } });
      // Every scroll event restarts the wait, so `onSettled` runs only after SETTLE_MS without
      // one.
      clearTimeout(this.settleTimer);
      this.settleTimer = setTimeout(this.onSettled, SETTLE_MS);
    };

    private onSettled = () => {
      const count = this.pageCount();
      // Takes the nearest page: at width 400 an offset of 500 settles on page 1, 640 on page 2.
      // Without children this comes to -1, which the count check below keeps from being selected.
      const page = Math.min(count - 1, Math.max(0, Math.round(this.offsetX / this.state.width)));
      this.turning = false;
      if (count > 0) this.select(page);
      // Comes after the selection, so a listener that hears 'idle' has already been told of the
      // new page.
      this.setScrollState('idle');
    };

    override render() {
      const { style, children, scrollEnabled = true, testID } = this.props;
      const { width } = this.state;
      return (
        <View style={[styles.frame, style]} onLayout={this.onLayout} testID={testID}>
          <ScrollView
            ref={this.scroll}
            horizontal
            pagingEnabled
            scrollEnabled={scrollEnabled}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={this.onScroll}
            style={styles.scroll}
            contentContainerStyle={styles.content}
          >
            {Children.toArray(children).map((child: ReactNode, i) => (
              <View key={i} style={[styles.page, { width }]}>
                {child}
              </View>
            ))}
          </ScrollView>
        </View>
      );
    }
  }
  return ViewPager;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  page: { height: '100%', overflow: 'hidden' },
});
