// Draws the current root of the navigation library (a single screen or the tabs) with its
// stacks and modals.
import { StyleSheet, View } from 'react-native';

export function NavigationHost() {
  return <View style={StyleSheet.absoluteFill} testID="shell.navigation" />;
}
