// Stands in for an overlay content that is not built yet: a card with the kind's name and a
// button that closes its window, so every path that opens it can be walked.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../appActions';
import { themeColors as C } from '../../../foundation/theme/themeColors';
import { WIDTH } from '../../../../widgets/screenMetrics';

export function overlayPlaceholder(kind: string, close: (actions: BoundActions) => void) {
  function OverlayPlaceholder({ actions }: { actions: BoundActions; [prop: string]: unknown }) {
    return (
      <View style={styles.container}>
        <View style={styles.card} testID={`overlay.placeholder.${kind}`}>
          <Text style={styles.name}>{kind}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => close(actions)}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Text style={styles.closeText}>关闭</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  OverlayPlaceholder.displayName = `OverlayPlaceholder(${kind})`;
  return OverlayPlaceholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 0.7 * WIDTH, paddingVertical: 24, alignItems: 'center', borderRadius: 8, backgroundColor: C.SCENE_BG_LIGHT },
  name: { fontSize: 17, color: C.TEXT_PRIMARY, marginBottom: 18 },
  close: { paddingHorizontal: 28, paddingVertical: 9, borderRadius: 4, backgroundColor: C.THEME },
  pressed: { backgroundColor: C.THEME_DARK },
  closeText: { color: '#ffffff', fontSize: 15 },
});
