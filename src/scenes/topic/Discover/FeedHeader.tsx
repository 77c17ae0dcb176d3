// What scrolls above the feed's rows: the advert carousel, the popular users, the joined
// tribes with the link to every tribe, and the caption of the feed.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { Popstar, TopicAd, TopicGroup, TopicGroupType } from '../../../store/topic/topicTypes';
import { StandardIcon } from '../../../widgets/icons/StandardIcon';
import { Avatar } from '../../../widgets/user/Avatar';
import { AdCarousel } from './AdCarousel';
import { CaptionBar } from './CaptionBar';
import { TribeRow } from './TribeRow';

interface FeedHeaderProps {
  ads: TopicAd[];
  popstars: Popstar[];
  tribes: TopicGroup[];
  tribeTypes: TopicGroupType[];
  actions: BoundActions;
  navigator: NavigatorHandle;
  onPressAd: (ad: TopicAd) => void;
  onPressTribe: (tribe: TopicGroup) => void;
  onPressAllTribes: () => void;
}

/**
 * Gives an array whatever the slice holds: null or a non-array becomes an empty one, and entries
 * that are not objects are dropped, so `[null, tribe]` becomes `[tribe]`. The code below can then
 * read fields without checks.
 */
const list = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value.filter((v) => v && typeof v === 'object') : []);

/**
 * Avatar keys join the user id with the index, so a user listed twice still gets two distinct
 * keys.
 */
function FeedHeaderView({ ads, popstars, tribes, tribeTypes, actions, navigator, onPressAd, onPressTribe, onPressAllTribes }: FeedHeaderProps) {
  // Only an explicit `true` counts as joined; a tribe whose `follow` is missing stays out of the
  // list.
  const joined = list(tribes).filter((t) => t.follow === true);
  return (
    <View>
      <AdCarousel ads={list(ads)} onPressAd={onPressAd} />
      <CaptionBar caption="部落人气之星" />
      <View style={styles.popstars} testID="discover.popstars">
        {list(popstars).map((star, i) => (
          <Avatar
            key={`${star.userId}:${i}`}
            size={34}
            uri={star.avatar}
            userId={star.userId}
            actions={actions}
            navigator={navigator}
            style={i > 0 ? styles.starGap : undefined}
            testID={`discover.popstar.${star.userId}`}
          />
        ))}
      </View>
      <View style={styles.gap} />
      <CaptionBar caption="我的部落">
        <Pressable
          accessibilityRole="link"
          onPress={onPressAllTribes}
          style={({ pressed }) => [styles.all, pressed && styles.pressed]}
          testID="discover.allTribes"
        >
          <Text style={styles.allText}>所有部落</Text>
          <StandardIcon name="angle-right" size={14} color={themeColors.TEXT_THIRDLY} />
        </Pressable>
      </CaptionBar>
      {joined.map((tribe) => (
        <TribeRow key={tribe.id} tribe={tribe} types={list(tribeTypes)} onPress={onPressTribe} />
      ))}
      <View style={styles.gap} />
      <CaptionBar caption="部落新鲜事" />
    </View>
  );
}

/**
 * Skips rendering while all props are identical, for instance when just the menu or the comment
 * bar changes. This relies on the screen passing its handlers as instance fields; an inline arrow
 * function would be new each time and defeat it.
 */
export const FeedHeader = memo(FeedHeaderView);

/**
 * The popular users stay on one line and the overflow is cut off. At a width of 360, eight avatars
 * end at 15 + 8 × 34 + 7 × 10 = 357 and fit; a ninth would start at 367, out of sight. The link's
 * height of 30 matches the caption bar, so the whole height can be pressed.
 */
const styles = StyleSheet.create({
  popstars: {
    height: 55,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  starGap: { marginLeft: 10 },
  gap: { height: 10 },
  all: { height: 30, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  allText: { marginRight: 4, fontSize: 12, color: themeColors.TEXT_SECONDARY },
});
