// The overlay windows: layers above the whole app, tab bar included, each running a registered
// scene with its window id. A window dims what lies below by its `alpha` and opens with a short
// animation: the backdrop fades in and a content with an `initScale` below 1 grows to its size.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { STATUS_STRIP_HEIGHT } from '../navigation/chrome';
import { backdropOpacity, overlayWindowList, type OverlayWindow } from './overlayWindowList';
import { useRegisteredScene } from './useRegisteredScene';

function WindowScene({ component, id }: { component: string; id: string }) {
  const resolved = useRegisteredScene(component);
  if (!resolved) return null;
  const { registered, Scene } = resolved;
  const { Provider, store } = registered;
  return (
    <Provider store={store}>
      <Scene nativeId={id} />
    </Provider>
  );
}

function Window({ window }: { window: OverlayWindow }) {
  const { duration = 200, delay = 0, alpha, initScale = 1 } = window.nativeProps;
  const grows = initScale !== 1;
  const dimming = useRef(new Animated.Value(0)).current;
  const growth = useRef(new Animated.Value(grows ? 0 : 1)).current;

  useEffect(() => {
    const timing = (value: Animated.Value, wait: number) =>
      Animated.timing(value, {
        toValue: 1,
        duration: Math.max(0, duration),
        delay: wait,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      });
    // The backdrop dims at once; a growing content waits `delay` (seconds) first.
    const animation = Animated.parallel([timing(dimming, 0), ...(grows ? [timing(growth, Math.max(0, delay * 1000))] : [])]);
    animation.start();
    return () => animation.stop();
    // The opening runs once per window; a later show into the open window does not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dimming, growth]);

  const contentStyle = grows
    ? { opacity: growth, transform: [{ scale: growth.interpolate({ inputRange: [0, 1], outputRange: [initScale, 1] }) }] }
    : null;

  return (
    <View style={[StyleSheet.absoluteFill, { zIndex: window.z }]} testID={`overlay.window.${window.id}`}>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: Animated.multiply(dimming, backdropOpacity(alpha)) }]}
      />
      <Animated.View style={[StyleSheet.absoluteFill, contentStyle]}>
        <WindowScene component={window.component} id={window.id} />
      </Animated.View>
    </View>
  );
}

export function OverlayWindows() {
  const windows = useSyncExternalStore(overlayWindowList.subscribe, overlayWindowList.snapshot);
  if (windows.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.layer]}>
      {windows.map((w) => (
        <Window key={w.key} window={w} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Windows take the app's area below the phone's status bar (the contents are laid out on HEIGHT).
  layer: { zIndex: 1000, top: STATUS_STRIP_HEIGHT },
  backdrop: { backgroundColor: '#000000' },
});
