// The swipe deck's introduction: one picture over the whole window; a tap anywhere closes it.
import { Image, Pressable, StyleSheet } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { HEIGHT, WIDTH } from '../../../widgets/screenMetrics';

export default function TTIntro({ actions }: { actions: BoundActions }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="关闭说明" onPress={() => actions.overlayHideTTIntro()} style={styles.layer} testID="ttIntro">
      <Image source={imageRegistry.TT_INTRO} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  picture: { width: WIDTH, height: HEIGHT },
});
