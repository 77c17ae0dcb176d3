// A segment bar over a pager of one page per segment, kept in step: a tap on a segment and a
// swipe to a page both report the new index. The task tabs and the collections draw it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import { SegmentedControl, type SegmentValue } from '../../../../widgets/pager/SegmentedControl';
import { SwipePager } from '../../../../widgets/pager/SwipePager';
import { WIDTH } from '../../../../widgets/screenMetrics';

export const SEGMENT_HEIGHT = 36;

interface SegmentPagerProps {
  segments: SegmentValue[];
  idx: number;
  /** A tap on a segment or a swipe to a page. */
  onSegment: (index: number) => void;
  /** The pager's height. */
  height: number;
  /** One page per segment. */
  children: ReactNode;
  /** The head of the test ids: `<testID>.segments`, `<testID>.pager`. */
  testID: string;
}

export function SegmentPager({ segments, idx, onSegment, height, children, testID }: SegmentPagerProps) {
  return (
    <>
      <SegmentedControl
        values={segments}
        width={WIDTH}
        selectedIndex={idx}
        selectionColor={themeColors.THEME}
        titleStyle={styles.segmentTitle}
        buttonStyle={styles.segment}
        ctnBorderStyle={styles.segmentBorder}
        style={styles.segments}
        onChange={onSegment}
        testID={`${testID}.segments`}
      />
      <View style={{ height }}>
        <SwipePager count={segments.length} selectedIndex={idx} bounces={false} onSelectedIndexChange={onSegment} testID={`${testID}.pager`}>
          {children}
        </SwipePager>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  segments: { height: SEGMENT_HEIGHT, backgroundColor: themeColors.SCENE_BG_LIGHT },
  segmentTitle: { color: themeColors.THEME },
  // As high as the bar: a taller segment (the label's line is taller in a CJK font) would hang
  // its underline below the bar, under the pages.
  segment: { height: SEGMENT_HEIGHT },
  segmentBorder: { width: WIDTH, borderBottomWidth: 0.5, borderBottomColor: themeColors.DIV_LINE },
});
