// A short message on a dark panel that the host closes after the toast's time-out.
import { memo } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { WIDTH } from '../../../../widgets/screenMetrics';
import type { OpeningProps } from './contentProps';
import { useSettleScale } from './useSettleScale';

interface ToastProps extends OpeningProps {
  text?: string;
  /** The glyph name the toast was shown with ("bulb", or "kolu" for failures); toasts draw no icon. */
  iconName?: string;
}

function Toast({ text = '', duration, afterMountCallback }: ToastProps) {
  const scale = useSettleScale(duration, afterMountCallback);
  return (
    <View style={styles.container}>
      <Animated.View style={[styles.panel, { transform: [{ scale }] }]} testID="overlay.toast">
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 3,
    backgroundColor: 'rgba(0,0,0,0.7)',
    ...(Platform.OS === 'ios' ? null : { marginBottom: 30 }),
  },
  text: { width: 0.7 * WIDTH - 40, color: '#ffffff', fontSize: 12, lineHeight: 18, textAlign: 'center' },
});

export default memo(Toast);
