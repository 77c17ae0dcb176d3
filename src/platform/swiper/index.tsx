// The swiper: pages side by side, turned one at a time by a horizontal swipe (touch or mouse),
// with a row of page dots. No autoplay, no looping, no arrow buttons. The web build runs
// react-native-web-swiper, which pages an animated row on the toolkit's pan responder.
import { Children, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import PagingSwiper from 'react-native-web-swiper';

export interface SwiperProps {
  /** The pages, in order; each fills the swiper. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Every page dot; the dot of the page in view adds `activeDotStyle`. */
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  onIndexChanged?: (index: number) => void;
  testID?: string;
}

interface DotProps {
  index: number;
  isActive: boolean;
}

export function Swiper({ children, style, dotStyle, activeDotStyle, onIndexChanged, testID }: SwiperProps) {
  // The library hands each page its position; a wrapper keeps those props off the caller's views.
  const pages = Children.toArray(children).map((page, i) => <Page key={i}>{page}</Page>);
  const Dot = ({ index, isActive }: DotProps) => (
    <View
      testID={testID ? `${testID}.dot.${index}` : undefined}
      accessibilityState={{ selected: isActive }}
      style={[styles.dot, dotStyle, isActive && activeDotStyle]}
    />
  );
  return (
    <View style={[styles.root, style]} testID={testID}>
      <PagingSwiper
        loop={false}
        timeout={0}
        onIndexChanged={onIndexChanged}
        controlsProps={{ prevPos: false, nextPos: false, dotsPos: 'bottom', DotComponent: Dot as never }}
      >
        {pages as ReactElement[]}
      </PagingSwiper>
    </View>
  );
}

function Page({ children }: { children?: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  page: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: 'rgba(0,0,0,0.15)' },
});
