// The loading indicator: a small dark square with a spinner and "加载中", over the app.
import { memo } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';
import { WIDTH } from '../../../../widgets/screenMetrics';
import type { OpeningProps } from './contentProps';
import { useSettleScale } from './useSettleScale';

interface LoadingProps extends OpeningProps {
  /**
   * The default applies only when the text is left out; an empty text stays empty.
   */
  text?: string;
}

function Loading({ text = '加载中', duration, afterMountCallback }: LoadingProps) {
  // The opening length and the mount callback go straight to the hook, which returns the scale the
  // panel is drawn at.
  const scale = useSettleScale(duration, afterMountCallback);
  return (
    <View style={styles.container}>
      <Animated.View style={[styles.panel, { transform: [{ scale }] }]} testID="overlay.loading">
        <ActivityIndicator size="small" color="#ffffff" style={styles.spinner} />
        <Text numberOfLines={1} style={styles.text}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * A quarter of the screen width: 90 on a screen 360 wide. The side padding of 15 leaves 60 for the
 * text, which is held to one line, so a long one is cut short.
 */
const side = 0.25 * WIDTH;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: side,
    height: side,
    alignItems: 'center',
    paddingHorizontal: 15,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  spinner: { marginTop: 20, transform: [{ scale: 1.1 }] },
  text: { marginTop: 10, color: '#ffffff', fontSize: 11 },
});

export default memo(Loading);
