// The page's root view: the navigation library's roots below, the overlay windows above.
import { StyleSheet, View } from 'react-native';
import { NavigationHost } from '../navigation/NavigationHost';
import { OverlayWindows } from '../overlayManager/OverlayWindows';

export function ShellRoot() {
  return (
    <View style={styles.root}>
      <NavigationHost />
      <OverlayWindows />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' },
});
