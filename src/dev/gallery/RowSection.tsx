// Rows and chips, star ratings and dates.
import { Text, View } from 'react-native';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { format } from '../../widgets/date/format';
import { fromNow } from '../../widgets/date/fromNow';
import { StarRating } from '../../widgets/rating/StarRating';
import { IconText } from '../../widgets/rows/IconText';
import { RowItem } from '../../widgets/rows/RowItem';
import { listItemStyles } from '../../widgets/stylePresets';
import { GalleryRow, GallerySection } from './GallerySection';

/**
 * Makes the first rows pressable without effect; the wallet row has no onPress and shows the other
 * case.
 */
const noop = () => undefined;
/**
 * Gives the time m minutes ago as text, the form in which fromNow receives it here. For example,
 * 125 minutes are 7,500,000 ms, or 2 hours and 5 minutes back. The pattern ends at seconds, so
 * milliseconds are lost.
 */
const minutesAgo = (m: number) => format('yyyy-MM-dd hh-mm-ss', Date.now() - m * 60_000);

/**
 * The sample ages step through the units: 1, 3 and 125 minutes, then 60 * 30 = 1,800 minutes (30
 * hours) and 60 * 24 * 400 = 576,000 minutes (400 days). Times are worked out anew on each render
 * and do not tick in between. The two halves of a line call minutesAgo separately, so they can
 * fall on different seconds. The star ratings show half and whole values, at the default size and
 * at size 14 with a set interval.
 */
export function RowSection() {
  return (
    <>
      <GallerySection title="IconText · RowItem" testID="gallery.rows">
        <GalleryRow gap={14}>
          <IconText iconName="chat-3" text="12" />
          <IconText iconName="time-solid" text={fromNow(minutesAgo(3))} />
          <IconText iconName="location-solid" text="光华楼" textColor={themeColors.THEME_BLUE} iconColor={themeColors.THEME_BLUE} />
          <IconText iconName="heart-outline" iconNameHighlight="heart" isHighlight iconColor={themeColors.THEME} text="36" />
        </GalleryRow>
        <RowItem text="昵称" renderContent={() => <Text style={listItemStyles.listItem}>林小鹿</Text>} onPress={noop} />
        <RowItem text="签名" renderContent={() => <Text style={listItemStyles.listItemHolder}>未填写</Text>} onPress={noop} />
        <RowItem text="钱包" align="right" renderContent={() => <Text style={listItemStyles.listItem}>¥ 36.5</Text>} />
      </GallerySection>
      <GallerySection title="StarRating · fromNow · format" testID="gallery.stars">
        <GalleryRow>
          <StarRating count={3.5} />
        </GalleryRow>
        <GalleryRow>
          <StarRating count={4.5} size={14} interval={3} />
          <StarRating count={1} size={14} interval={3} />
        </GalleryRow>
        <View style={{ paddingHorizontal: 10 }}>
          {[1, 3, 125, 60 * 30, 60 * 24 * 400].map((m) => (
            <Text key={m} style={{ fontSize: 12, color: themeColors.TEXT_SECONDARY, lineHeight: 18 }}>
              {`${minutesAgo(m)} → ${fromNow(minutesAgo(m))}`}
            </Text>
          ))}
          <Text style={{ fontSize: 12, color: themeColors.TEXT_SECONDARY, lineHeight: 18 }}>
            {`format("yyyy年M月d日 hh:mm", 现在) → ${format('yyyy年M月d日 hh:mm', Date.now())}`}
          </Text>
        </View>
      </GallerySection>
    </>
  );
}
