// The frame of the two task tabs: the header bar with the chat button, the segment bar, and the
// pager of the segments' pages below it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColors } from '../../../frame/theme/themeColors';
import { HeaderIOS } from '../../../widgets/header/HeaderIOS';
import type { SegmentValue } from '../../../widgets/pager/SegmentedControl';
import { SegmentedControl } from '../../../widgets/pager/SegmentedControl';
import { SwipePager } from '../../../widgets/pager/SwipePager';
import { bodyHeight, WIDTH } from '../../../widgets/screenMetrics';
import { BaichuanIM } from '../../../platform/im';

const SEGMENT_HEIGHT = 36;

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
      <SegmentedControl
        values={segments}
        width={WIDTH}
        selectedIndex={idx}
        selectionColor={themeColors.THEME}
        titleStyle={styles.segmentTitle}
        ctnBorderStyle={styles.segmentBorder}
        style={styles.segments}
        onChange={onSegment}
        testID={`${testID}.segments`}
      />
      <View style={styles.pager}>
        <SwipePager count={segments.length} selectedIndex={idx} bounces={false} onSelectedIndexChange={onSegment}>
          {children}
        </SwipePager>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.SCENE_BG },
  segments: { height: SEGMENT_HEIGHT, backgroundColor: themeColors.SCENE_BG_LIGHT },
  segmentTitle: { color: themeColors.THEME },
  segmentBorder: { borderBottomWidth: 0.5, borderBottomColor: themeColors.DIV_LINE },
  pager: { height: bodyHeight(true) - SEGMENT_HEIGHT },
});
