// The frame of the two task tabs: the header bar with the chat button, the segment bar, and the
// pager of the segments' pages below it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import { HeaderIOS } from '../../../../widgets/header/HeaderIOS';
import type { SegmentValue } from '../../../../widgets/pager/SegmentedControl';
import { bodyHeight } from '../../../../widgets/screenMetrics';
import { BaichuanIM } from '../../../../platform/im';
import { SEGMENT_HEIGHT, SegmentPager } from './SegmentPager';

interface TabFrameProps {
  title: string;
  /** The IM service's unread count, on the chat button. */
  unreadMessageCount: number;
  segments: SegmentValue[];
  idx: number;
  /** A tap on a segment or a swipe to a page. */
  onSegment: (index: number) => void;
  /** One page per segment. */
  children: ReactNode;
  testID: string;
}

export function TabFrame({ title, unreadMessageCount, segments, idx, onSegment, children, testID }: TabFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderIOS
        title={title}
        foreground="dark"
        backgroundColor={themeColors.SCENE_BG_LIGHT}
        borderShow
        rightItems={[{ title: 'Menu', layout: 'icon', icon: 'chat-2', badgeCount: unreadMessageCount, onPress: () => BaichuanIM.openConversationListView() }]}
      />
      <SegmentPager segments={segments} idx={idx} onSegment={onSegment} height={bodyHeight(true) - SEGMENT_HEIGHT} testID={testID}>
        {children}
      </SegmentPager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.SCENE_BG },
});
