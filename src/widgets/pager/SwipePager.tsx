// The horizontal pager under a segmented control. The screen owns the selected index: a new
// `selectedIndex` turns the pager, and a page the user swipes to is reported back, once.
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ViewPagerAndroid, type PageSelectedEvent } from '../../platform/viewPager';

export interface SwipePagerProps {
  selectedIndex: number;
  count: number;
  onSelectedIndexChange?: (index: number) => void;
  children?: ReactNode;
  /** Accepted for the screens' sake; the pager always fills its parent. */
  style?: StyleProp<ViewStyle>;
  bounces?: boolean;
  testID?: string;
}

/** Whether a page-selected report is the user's own change (not an echo, not out of range). */
export function isUserPageChange(position: number, count: number, selectedIndex: number): boolean {
  return Number.isInteger(position) && position >= 0 && position < count && position !== selectedIndex;
}

export class SwipePager extends Component<SwipePagerProps> {
  private pager = createRef<InstanceType<typeof ViewPagerAndroid>>();
  private readonly initialIndex = this.props.selectedIndex;
  private currentIndex = this.props.selectedIndex;

  override componentDidUpdate(): void {
    const { selectedIndex } = this.props;
    if (selectedIndex !== this.currentIndex) {
      this.currentIndex = selectedIndex;
      this.pager.current?.setPage(selectedIndex);
    }
  }

  private onPageSelected = (e: PageSelectedEvent) => {
    const { count, selectedIndex, onSelectedIndexChange } = this.props;
    const position = e?.nativeEvent?.position;
    if (!isUserPageChange(position, count, selectedIndex)) return;
    this.currentIndex = position;
    onSelectedIndexChange?.(position);
  };

  override render() {
    return (
      <ViewPagerAndroid
        ref={this.pager}
        initialPage={this.initialIndex}
        onPageSelected={this.onPageSelected}
        style={styles.fill}
        testID={this.props.testID}
      >
        {this.props.children}
      </ViewPagerAndroid>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
