// A segmented control driving a swipe pager, as the feed and the Task tab use them.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { SegmentedControl } from '../../widgets/pager/SegmentedControl';
import { SwipePager } from '../../widgets/pager/SwipePager';
import { WIDTH } from '../../widgets/screenMetrics';
import { GallerySection } from './GallerySection';

/**
 * The badges cover a small number, zero, no badge at all and two digits. Titles double as React
 * keys for the pages, so they must differ.
 */
const PAGES = [
  { title: '我发布的', badge: 3 },
  { title: '我接受的', badge: 0 },
  { title: '我的技能' },
  { title: '我预约的', badge: 12 },
];

/**
 * Control and pager share one index: a tap on a segment or a swipe calls setIndex, and the new
 * value goes back to both, which keeps them in step. Both the segments and the pager's count and
 * children come from PAGES, so their numbers cannot drift apart.
 */
export function PagerSection() {
  // Zero-based; the page text adds 1, so index 0 reads "第1页".
  const [index, setIndex] = useState(0);
  return (
    <GallerySection title="SegmentedControl · SwipePager" testID="gallery.pager">
      <SegmentedControl
        testID="gallery.segments"
        values={PAGES}
        width={WIDTH}
        selectedIndex={index}
        selectionColor={themeColors.THEME}
        titleStyle={{ color: themeColors.THEME }}
        ctnBorderStyle={{ borderBottomWidth: 0.5, borderBottomColor: themeColors.DIV_LINE, width: WIDTH }}
        style={{ height: 36, backgroundColor: themeColors.SCENE_BG_LIGHT }}
        onChange={setIndex}
      />
      <View style={styles.pager}>
        <SwipePager testID="gallery.swipePager" selectedIndex={index} count={PAGES.length} onSelectedIndexChange={setIndex}>
          {PAGES.map((page, i) => (
            <View key={page.title} style={[styles.page, { backgroundColor: i % 2 ? themeColors.MALE_CTN_BG : themeColors.FEMALE_CTN_BG }]}>
              <Text style={styles.pageText}>{`第${i + 1}页 · ${page.title}`}</Text>
            </View>
          ))}
        </SwipePager>
      </View>
    </GallerySection>
  );
}

/**
 * The pager needs a height of its own, because its pages use flex: 1 and would have nothing
 * definite to fill inside the scrolling gallery.
 */
const styles = StyleSheet.create({
  pager: { height: 80 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageText: { fontSize: 14, color: themeColors.TEXT_PRIMARY_LIGHT },
});
