// A modal: its own stack over everything else, the tab bar included; it rises from the bottom
// unless the modal or its first screen asks for another transition.
import { Animated, StyleSheet } from 'react-native';
import { navigationModel, type ModalModel } from './navigationModel';
import { navigatorStyleOf, peekScreen, useScreensLoaded } from './screenComponents';
import { StackView } from './StackView';
import { motionStyle, usePhaseProgress, type Motion } from './transitions';

export function ModalView({ modal, covered }: { modal: ModalModel; covered: boolean }) {
  useScreensLoaded();
  const first = modal.stack.entries[0]?.screen ?? '';
  const ready = !!peekScreen(first);
  const motion: Motion = modal.animationType ?? navigatorStyleOf(first).animationType ?? 'up';
  const progress = usePhaseProgress(
    modal.phase,
    ready,
    motion,
    () => navigationModel.modalEntered(modal.key),
    () => navigationModel.modalLeft(modal.key),
  );
  return (
    <Animated.View
      aria-hidden={covered}
      pointerEvents={modal.phase === 'leaving' || covered ? 'none' : 'box-none'}
      style={[
        StyleSheet.absoluteFill,
        modal.phase === 'entering' && !ready && styles.waiting,
        covered && styles.covered,
        motionStyle(progress, motion),
      ]}
      testID="nav.modal"
    >
      <StackView stack={modal.stack} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  waiting: { opacity: 0 },
  covered: { visibility: 'hidden' } as object,
});
