// The contract of the platform's Android view pager, which the shell also supplies as the
// app's own native view "QvViewPager": every child is a page that fills the pager.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageScrollState = 'idle' | 'dragging' | 'settling';

export interface PageScrollEvent {
  nativeEvent: { position: number; offset: number };
}

export interface PageSelectedEvent {
  nativeEvent: { position: number };
}

export interface ViewPagerProps {
  initialPage?: number;
  /** While the pages move: the page at the left edge and how far the next one is in (0 to 1). */
  onPageScroll?: (event: PageScrollEvent) => void;
  onPageScrollStateChanged?: (state: PageScrollState) => void;
  /** A page became the selected one, by a swipe or by a page command. */
  onPageSelected?: (event: PageSelectedEvent) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The page commands. */
export interface ViewPagerCommands {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
}
