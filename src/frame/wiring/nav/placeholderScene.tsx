// Stands in for a screen that is registered but not built yet: it shows the screen's name and
// a way back, so every path through the app can be walked.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { navActions } from './navActions';

interface PlaceholderProps {
  /**
   * Openers may pass properties of any name. They are accepted but not read, since the component
   * below takes only `navigator`.
   */
  navigator?: NavigatorHandle;
  [prop: string]: unknown;
}

/**
 * Each call builds a new component type. Call it once per screen at module level: a call made
 * while rendering would give React a different type each time, and it would remount the screen.
 */
export function placeholderScene(name: string) {
  function Placeholder({ navigator }: PlaceholderProps) {
    const dispatch = useDispatch();
    // A missing handle counts as 'root', which draws no back button.
    const shownAs = navigator?.shownAs ?? 'root';
    const back = () => {
      // A push is popped through this screen's own handle, while the modal action takes none.
      // 'root' matches neither branch, so nothing is dispatched.
      if (shownAs === 'push' && navigator) dispatch(navActions.navPop(navigator));
      else if (shownAs === 'modal') dispatch(navActions.navDismissModal());
    };
    return (
      <View style={styles.box} testID={`placeholder.${name}`}>
        <Text style={styles.name}>{name}</Text>
        {shownAs === 'root' ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={back}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
            testID={`placeholder.${name}.back`}
          >
            <Text style={styles.backText}>返回</Text>
          </Pressable>
        )}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#efeff4' },
  name: { fontSize: 18, color: '#353535', marginBottom: 16 },
  back: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4, backgroundColor: '#ff384b' },
  pressed: { opacity: 0.7 },
  backText: { color: '#ffffff', fontSize: 15 },
});
