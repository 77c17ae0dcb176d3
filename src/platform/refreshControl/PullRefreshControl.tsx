// Pull-to-refresh for the web build, in place of the platform control that react-native-web
// leaves empty. A scroll view draws its `refreshControl` element as the first child of its
// scrolling box; this control pins a zero-height strip to the top of that box, listens to the
// box for the pull, and draws the round indicator sliding down from above the list, as the
// Android control does. It is driven like the platform control: `refreshing` shows or hides the
// spinning indicator, and a pull released far enough calls `onRefresh`.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { attachPullGesture, TRIGGER_PULL } from './pullGesture';
import { DISC_SIZE, RefreshDisc } from './RefreshDisc';
import type { RefreshControlProps } from './refreshControlTypes';

const HIDDEN_TOP = -DISC_SIZE - 8;
const REST_TOP = 16;
/** A release that the owner does not answer with `refreshing` goes back up after this long. */
const UNANSWERED_MS = 500;

export function PullRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors = [],
  progressBackgroundColor = 'white',
  progressViewOffset = 0,
  testID = 'refreshControl',
}: RefreshControlProps) {
  const anchor = useRef<View>(null);
  const top = useRef(new Animated.Value(HIDDEN_TOP)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const [progress, setProgress] = useState(0);
  const [held, setHeld] = useState(false);
  const [shown, setShown] = useState(false);
  const restTop = REST_TOP + progressViewOffset;
  const latest = useRef({ refreshing, onRefresh, enabled, held, restTop });
  latest.current = { refreshing, onRefresh, enabled, held, restTop };

  const hide = useRef(() => {
    Animated.timing(scale, { toValue: 0, duration: 150, useNativeDriver: false }).start(() => {
      top.setValue(HIDDEN_TOP);
      scale.setValue(1);
      setHeld(false);
      setProgress(0);
      setShown(false);
    });
  }).current;

  useEffect(() => {
    const node = anchor.current as unknown as HTMLElement | null;
    const scrollNode = node?.parentElement;
    if (!scrollNode) return undefined;
    return attachPullGesture(scrollNode, {
      canStart: () => latest.current.enabled && !latest.current.refreshing && !latest.current.held,
      onPull: (distance) => {
        top.stopAnimation();
        scale.setValue(1);
        top.setValue(distance - DISC_SIZE);
        setShown(true);
        setProgress(Math.min(1, distance / TRIGGER_PULL));
      },
      onRelease: (distance) => {
        if (distance >= TRIGGER_PULL) {
          setHeld(true);
          Animated.timing(top, { toValue: latest.current.restTop, duration: 200, useNativeDriver: false }).start();
          latest.current.onRefresh?.();
        } else {
          Animated.timing(top, { toValue: HIDDEN_TOP, duration: 200, useNativeDriver: false }).start(() => {
            setProgress(0);
            setShown(false);
          });
        }
      },
    });
  }, [top, scale]);

  // Shown from outside (the owner refreshes on its own) and taken away when the refresh ends.
  const wasRefreshing = useRef(false);
  useEffect(() => {
    if (refreshing && !wasRefreshing.current && !latest.current.held) {
      top.setValue(latest.current.restTop);
      scale.setValue(0);
      setShown(true);
      Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver: false }).start();
    } else if (!refreshing && wasRefreshing.current) {
      hide();
    }
    wasRefreshing.current = refreshing;
  }, [refreshing, top, scale, hide]);

  useEffect(() => {
    if (!held || refreshing) return undefined;
    const timer = setTimeout(hide, UNANSWERED_MS);
    return () => clearTimeout(timer);
  }, [held, refreshing, hide]);

  const spinning = refreshing || held;
  return (
    <View ref={anchor} style={styles.strip} pointerEvents="none">
      {shown ? (
        <Animated.View
          style={[styles.holder, { transform: [{ translateY: top }, { scale }] }]}
          testID={testID}
          accessibilityRole="progressbar"
          aria-busy={spinning}
        >
          <RefreshDisc progress={progress} spinning={spinning} colors={colors} backgroundColor={progressBackgroundColor} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the top of the scrolling box (react-native-web takes the web's sticky position).
  strip: { position: 'sticky' as 'relative', top: 0, height: 0, zIndex: 10, alignItems: 'center', overflow: 'visible' },
  holder: { position: 'absolute', top: 0 },
});
