// Tip bar, energy label, prop item and the parallax header picture.
import { Animated, StyleSheet, Text, View } from 'react-native';
import { imageRegistry } from '../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { EnergyLabel } from '../../widgets/tips/EnergyLabel';
import { ParallaxHeaderBackground } from '../../widgets/tips/ParallaxHeaderBackground';
import { PropItem } from '../../widgets/tips/PropItem';
import { TipBar } from '../../widgets/tips/TipBar';
import { GalleryRow, GallerySection } from './GallerySection';

/**
 * Nothing in this section animates or sets the value, so the header picture stays in the state for
 * an offset of -30 and looks the same in each screenshot. It lives outside the component, so
 * renders reuse one Animated.Value.
 */
const pulled = new Animated.Value(-30);

/**
 * The two tip bars differ in background: one keeps the default, the other sets white.
 */
export function TipSection() {
  return (
    <GallerySection title="TipBar · EnergyLabel · PropItem · ParallaxHeaderBackground" testID="gallery.tips">
      <TipBar iconName="person" iconColor={themeColors.TEXT_THIRDLY_LIGHT} text="以下同学已加入" />
      <TipBar iconName="chat-3" iconColor={themeColors.TEXT_THIRDLY_LIGHT} text="评论 (12)" backgroundColor="white" />
      <GalleryRow>
        <EnergyLabel energy={128} level={3} />
        <PropItem desc="¥ 36.5" image={{ type: 3, width: 14, height: 14 }} />
        <PropItem desc="心意卡 ×2" image={{ type: 1, width: 20, height: 14 }} />
      </GalleryRow>
      <View style={styles.parallax}>
        <ParallaxHeaderBackground
          minHeight={40}
          maxHeight={90}
          offset={pulled}
          backgroundColor={themeColors.THEME_BLUE}
          backgroundImage={imageRegistry.SELF_BG}
        />
        <Text style={styles.parallaxText}>下拉时背景拉伸放大</Text>
      </View>
    </GallerySection>
  );
}

/**
 * The box is 130 high against the picture's maxHeight of 90, which leaves room for stretching, and
 * overflow cuts off what goes beyond. flex-end puts the caption at the bottom edge.
 */
const styles = StyleSheet.create({
  parallax: { height: 130, overflow: 'hidden', justifyContent: 'flex-end' },
  parallaxText: { color: 'white', fontSize: 12, margin: 8 },
});
