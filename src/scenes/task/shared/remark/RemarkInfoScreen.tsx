// TaskRemarkInfo and SkillTaskRemarkInfo ("评价详请"): both ratings of a task on two pages, the
// viewer's own first. The pages are built once; turning them redraws only the segments and the
// pager.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneActionsProps } from '../../../../frame/wiring/storeTypes';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../../platform/navigation/types';
import { BackHeader } from '../../../../widgets/header/BackHeader';
import { SegmentedControl, type SegmentValue } from '../../../../widgets/pager/SegmentedControl';
import { SwipePager } from '../../../../widgets/pager/SwipePager';
import { bodyHeight, WIDTH } from '../../../../widgets/screenMetrics';
import { levelTextsFor, type LevelTextTask, type RemarkKind } from './levelTexts';
import { RatingPage } from './RatingPage';
import { pageWriters, ratingBy } from './remarkSides';

/**
 * The order has to match pageWriters: entry 0 heads the rating by the viewer's side, entry 1 the
 * other side's. Reordering one without the other puts a title over the wrong rating.
 */
const SEGMENTS: SegmentValue[] = [{ title: '我的评价' }, { title: '对方评价' }];
/**
 * Used twice: as the bar's own height and subtracted from bodyHeight() for the pager, so bar and
 * pager together fill the body exactly.
 */
const SEGMENT_HEIGHT = 36;

export interface RemarkInfoProps {
  task: LevelTextTask & object;
  isPoster: boolean;
  navigator?: NavigatorHandle;
}

/**
 * The same byPoster flag picks both the record fields and the captions, so a page can't mix one
 * side's stars with the other side's texts. For the accepter of a help request the flags are
 * [false, true]: page 0 reads the accepter fields, page 1 the poster fields.
 */
function buildPages(kind: RemarkKind, task: RemarkInfoProps['task'], isPoster: boolean) {
  // Without a task both pages still draw: level 0, empty text and the satisfaction captions.
  const record = task ?? {};
  return pageWriters(isPoster).map((byPoster, i) => (
    <RatingPage key={i} rating={ratingBy(kind, byPoster, record)} levelTexts={levelTextsFor(kind, byPoster, record)} testID={`remarkInfo.page.${i}`} />
  ));
}

export function RemarkInfoScreen({ kind, task, isPoster, navigator, actions }: RemarkInfoProps & SceneActionsProps & { kind: RemarkKind }) {
  // Segments and pager both read this index and both report through setIdx, so a tap and a swipe
  // keep each other in step.
  const [idx, setIdx] = useState(0);
  // The initializer runs on the first render only, so a later change of task or isPoster does not
  // reach the pages until the screen is mounted anew.
  const [pages] = useState(() => buildPages(kind, task, isPoster));
  return (
    <View style={styles.screen} testID="remarkInfo">
      <BackHeader title="评价详请" actions={actions} navigator={navigator} testID="remarkInfo.header" />
      <SegmentedControl
        values={SEGMENTS}
        width={WIDTH * 0.7}
        selectedIndex={idx}
        selectionColor={themeColors.THEME}
        titleStyle={styles.segmentTitle}
        buttonStyle={styles.segment}
        ctnBorderStyle={styles.segmentBorder}
        style={styles.segments}
        onChange={setIdx}
        testID="remarkInfo.segments"
      />
      <View style={styles.pager}>
        <SwipePager count={2} selectedIndex={idx} bounces={false} onSelectedIndexChange={setIdx} testID="remarkInfo.pager">
          {pages}
        </SwipePager>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  segments: { width: WIDTH, height: SEGMENT_HEIGHT, backgroundColor: themeColors.SCENE_BG_LIGHT },
  segmentTitle: { color: themeColors.THEME },
  // The underline stays within the bar's height.
  segment: { paddingBottom: 5 },
  segmentBorder: { width: WIDTH, borderBottomWidth: 0.5, borderBottomColor: themeColors.DIV_LINE },
  pager: { height: bodyHeight() - SEGMENT_HEIGHT },
});
