// Keeps a screen that fails to load or to draw from taking the app down: it shows what went
// wrong and a way back.
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  name: string;
  onBack?: () => void;
  /**
   * An error known before drawing, such as a failed load found by ScreenLayer. It shows the
   * failure page without any child having to throw.
   */
  failure?: unknown;
  children?: ReactNode;
}

export function ScreenFailure({ name, onBack }: { name: string; onBack?: () => void }) {
  return (
    <View style={styles.box} testID={`nav.failure.${name}`}>
      <Text style={styles.text}>页面出错了</Text>
      {onBack ? (
        <Pressable accessibilityRole="button" onPress={onBack} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
          <Text style={styles.buttonText}>返回</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Nothing here sets `failed` back to false, so after a throw the children return only in a new
 * instance. As with any React error boundary, errors from event handlers and asynchronous code do
 * not reach it.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this when a descendant throws while rendering; the returned state makes the next
   * render show the failure page.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Logs thrown errors only; one passed as `failure` is logged by ScreenLayer.
   */
  override componentDidCatch(error: unknown) {
    console.error(`screen ${this.props.name} failed`, error);
  }

  override render() {
    if (this.state.failed || this.props.failure) return <ScreenFailure name={this.props.name} onBack={this.props.onBack} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4f4f4' },
  text: { fontSize: 15, color: '#666666', marginBottom: 16 },
  button: { paddingHorizontal: 22, paddingVertical: 8, borderRadius: 4, borderWidth: 1, borderColor: '#cccccc' },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 14, color: '#444444' },
});
