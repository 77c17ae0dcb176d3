// The Share sheet: the share panel on a white strip that slides up from below the screen. A
// press anywhere but on a target closes it.
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { BoundActions } from '../../frame/wiring/storeTypes';
import type { ShareParamRecord } from '../../frame/wiring/overlay/overlayRecords';
import { HEIGHT, WIDTH } from '../screenMetrics';
import { BOTTOM_HEIGHT, SharePanel } from './SharePanel';

interface ShareOverlayProps {
  actions: BoundActions;
  shareParam: ShareParamRecord;
}

const BELOW = HEIGHT + 100;
const IN_PLACE = HEIGHT - BOTTOM_HEIGHT;

function ShareSheet({ actions, shareParam }: ShareOverlayProps) {
  // The spacer above the strip: taller than the screen at first, then the strip eases in.
  const spacer = useRef(new Animated.Value(BELOW)).current;
  useEffect(() => {
    let animation: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      animation = Animated.timing(spacer, { toValue: IN_PLACE, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
      animation.start();
    }, 0);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [spacer]);

  return (
    <TouchableOpacity activeOpacity={1} onPress={() => actions.overlayHideShare()} style={styles.full} testID="share.overlay">
      <Animated.View style={{ width: WIDTH, height: spacer }} />
      <View style={styles.strip}>
        <SharePanel actions={actions} shareParam={shareParam} />
      </View>
    </TouchableOpacity>
  );
}

export default memo(ShareSheet);

const styles = StyleSheet.create({
  full: { width: WIDTH, height: HEIGHT, overflow: 'hidden' },
  strip: { width: WIDTH, height: BOTTOM_HEIGHT, backgroundColor: 'white' },
});
