// The page's root view: the phone's status bar (Android), the navigation library's roots
// below it, the IM service's pages over those, the overlay windows above everything.
import { StyleSheet, View } from 'react-native';
import { ImScreens } from '../im/ImScreens';
import { isIOS } from '../navigation/chrome';
import { NavigationHost } from '../navigation/NavigationHost';
import { OverlayWindows } from '../overlayManager/OverlayWindows';
import { StatusStrip } from './StatusStrip';

export function ShellRoot() {
  return (
    <View style={styles.root}>
      {isIOS ? null : <StatusStrip />}
      <View style={styles.app}>
        <NavigationHost />
        <ImScreens />
      </View>
      <OverlayWindows />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' },
  app: { flex: 1 },
});
