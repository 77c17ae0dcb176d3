// Brief, phone-like transitions: a screen slides in from the right or rises from the bottom,
// Android's default rises a little while it fades in; roots change with a short fade or slide.
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { Phase } from './navigationModel';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './chrome';

export type Motion = 'right' | 'up' | 'fade' | 'none' | 'slide-down';

export const DURATION = { enter: 260, leave: 220 };

function reducedMotion(): boolean {
  return typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Runs 0 → 1 once `phase` is "entering" and the content is ready, 1 → 0 once it is "leaving",
 * and reports each end. A layer that does not come in by itself starts at 1.
 */
export function usePhaseProgress(
  phase: Phase,
  ready: boolean,
  motion: Motion,
  onEntered: () => void,
  onLeft: () => void,
  leaveDuration: number = DURATION.leave,
): Animated.Value {
  const progress = useRef(new Animated.Value(phase === 'entering' ? 0 : 1)).current;
  const ends = useRef({ onEntered, onLeft });
  ends.current = { onEntered, onLeft };

  useEffect(() => {
    if (phase === 'shown') progress.setValue(1);
    if (phase === 'shown' || (phase === 'entering' && !ready)) return;
    const entering = phase === 'entering';
    const instant = motion === 'none' || reducedMotion();
    const animation = Animated.timing(progress, {
      toValue: entering ? 1 : 0,
      duration: instant ? 0 : entering ? DURATION.enter : leaveDuration,
      easing: entering ? Easing.out(Easing.cubic) : Easing.in(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) (entering ? ends.current.onEntered : ends.current.onLeft)();
    });
    return () => animation.stop();
  }, [phase, ready, motion, progress, leaveDuration]);

  return progress;
}

/** The moving part of a layer for its motion. */
export function motionStyle(progress: Animated.Value, motion: Motion): object {
  switch (motion) {
    case 'right':
      return { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_WIDTH, 0] }) }] };
    case 'up':
      return { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT, 0] }) }] };
    case 'slide-down':
      return { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT, 0] }) }] };
    case 'fade':
      return {
        opacity: progress,
        transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT * 0.06, 0] }) }],
      };
    default:
      return {};
  }
}
