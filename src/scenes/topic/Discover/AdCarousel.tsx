// The advert carousel at the top of the feed: one picture per advert, advancing every four
// seconds and starting over after the last; a dot marks the current one. With no advert it keeps
// its height and shows a quiet placeholder.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Swiper from 'react-native-web-swiper';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { TopicAd } from '../../../store/topic/topicTypes';
import { WIDTH } from '../../../widgets/screenMetrics';

export const AD_WIDTH = WIDTH;
export const AD_HEIGHT = 0.44 * WIDTH;
/** The carousel's own height, half a point above its pictures. */
export const CAROUSEL_HEIGHT = AD_HEIGHT + 0.5;
export const AD_SECONDS = 4;

interface AdCarouselProps {
  ads: readonly TopicAd[];
  onPressAd: (ad: TopicAd) => void;
}

function Dot({ isActive }: { isActive?: boolean }) {
  return <View style={[styles.dot, isActive ? styles.activeDot : null]} />;
}

const controls = { prevPos: false, nextPos: false, dotsPos: 'bottom', DotComponent: Dot } as const;

function AdCarouselView({ ads, onPressAd }: AdCarouselProps) {
  const list = Array.isArray(ads) ? ads.filter((ad) => ad && typeof ad === 'object') : [];
  if (list.length === 0) {
    return (
      <View style={[styles.frame, styles.empty]} testID="discover.ads.empty">
        <Image source={imageRegistry.PHOTO_HOLDER} style={styles.holder} resizeMode="contain" />
      </View>
    );
  }
  return (
    <View style={styles.frame} testID="discover.ads">
      <Swiper
        key={list.map((ad) => `${ad.img}|${ad.actionUrl}`).join('\n')}
        loop
        timeout={AD_SECONDS}
        controlsEnabled={list.length > 1}
        controlsProps={controls}
        containerStyle={styles.swiper}
      >
        {list.map((ad, i) => (
          <Pressable key={i} accessibilityRole="link" onPress={() => onPressAd(ad)} testID={`discover.ad.${i}`}>
            <Image source={{ uri: ad.img }} resizeMode="stretch" style={styles.picture} />
          </Pressable>
        ))}
      </Swiper>
    </View>
  );
}

export const AdCarousel = memo(AdCarouselView);

const styles = StyleSheet.create({
  frame: { width: WIDTH, height: CAROUSEL_HEIGHT, backgroundColor: themeColors.SCENE_BG_LIGHT },
  swiper: { width: WIDTH, height: CAROUSEL_HEIGHT },
  empty: { alignItems: 'center', justifyContent: 'center' },
  holder: { width: 44, height: 44, opacity: 0.45 },
  picture: { width: AD_WIDTH, height: AD_HEIGHT },
  dot: { width: 6, height: 6, marginHorizontal: 3, marginBottom: 2, borderRadius: 3, backgroundColor: 'rgba(255,255,255,.7)' },
  activeDot: { backgroundColor: 'rgba(1,1,1,.5)' },
});
