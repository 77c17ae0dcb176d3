// Draws the current root of the navigation library (a single screen or the tabs) with its
// stacks and modals, and listens for the back key.
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { installHardwareBack } from './hardwareBack';
import { ModalView } from './ModalView';
import { navigationModel } from './navigationModel';
import { RootView } from './RootView';

export function NavigationHost() {
  const { roots, modals } = useSyncExternalStore(navigationModel.subscribe, navigationModel.getSnapshot);
  useEffect(() => installHardwareBack(), []);
  const current = roots[roots.length - 1];
  const arrival = current?.phase === 'leaving' ? undefined : current?.animationType;
  // The old root slides away above the new one; otherwise the new one fades in on top.
  const ordered = arrival === 'slide-down' && current ? [current, ...roots.slice(0, -1)] : roots;
  const underModal = modals.some((m) => m.phase === 'shown');
  return (
    <View style={StyleSheet.absoluteFill} testID="shell.navigation">
      {ordered.map((root) => (
        <RootView key={root.key} root={root} arrival={arrival} covered={underModal && root === current} />
      ))}
      {modals.map((modal, i) => (
        <ModalView key={modal.key} modal={modal} covered={modals.slice(i + 1).some((m) => m.phase === 'shown')} />
      ))}
    </View>
  );
}
