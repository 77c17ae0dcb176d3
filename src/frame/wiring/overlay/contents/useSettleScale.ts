// The contents' opening: the panel settles from a slightly enlarged size (1.1) to its own.
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { DEFAULT_OPENING_DURATION } from './contentProps';

interface SettleOptions {
  /** ms to wait before the animation starts. */
  delay?: number;
  /** When `afterMountCallback` runs: before the animation (the pickers) or after it. */
  callbackFirst?: boolean;
}

/** Runs once per mount; a content re-rendered with new properties does not replay it. */
export function useSettleScale(
  duration: number = DEFAULT_OPENING_DURATION,
  afterMountCallback?: () => void,
  { delay = 0, callbackFirst = false }: SettleOptions = {},
): Animated.Value {
  const scale = useRef(new Animated.Value(1.1)).current;
  const callback = useRef(afterMountCallback);
  const settings = useRef({ duration, delay, callbackFirst });

  useEffect(() => {
    const { duration: length, delay: wait, callbackFirst: first } = settings.current;
    if (first) callback.current?.();
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: Math.max(0, length),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    let started = false;
    const timer = setTimeout(() => {
      started = true;
      animation.start(() => {
        if (!first) callback.current?.();
      });
    }, Math.max(0, wait));
    return () => {
      clearTimeout(timer);
      if (started) animation.stop();
    };
  }, [scale]);

  return scale;
}
