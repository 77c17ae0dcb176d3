// The round refresh indicator: a white disc with a coloured three-quarter ring. While pulled the
// ring turns with the pull and fades in; while refreshing it spins, taking the next colour of
// `colors` on every turn.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const DISC_SIZE = 40;
const TURN_MS = 900;

interface RefreshDiscProps {
  /** 0 to 1: how far the pull has come towards the refresh. */
  progress: number;
  spinning: boolean;
  colors: readonly string[];
  backgroundColor: string;
}

export function RefreshDisc({ progress, spinning, colors, backgroundColor }: RefreshDiscProps) {
  const spin = useRef(new Animated.Value(0)).current;
  const [turn, setTurn] = useState(0);

  useEffect(() => {
    if (!spinning) return undefined;
    spin.setValue(0);
    const loop = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    const timer = setInterval(() => setTurn((t) => t + 1), TURN_MS);
    return () => {
      loop.stop();
      clearInterval(timer);
    };
  }, [spinning, spin]);

  const palette = colors.length > 0 ? colors : ['#000000'];
  const color = palette[turn % palette.length];
  const rotate = spinning
    ? spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
    : `${Math.round(progress * 270)}deg`;
  const ring = { borderTopColor: color, borderRightColor: color, borderBottomColor: color };

  return (
    <View style={[styles.disc, { backgroundColor }]}>
      <Animated.View style={[styles.ring, ring, { opacity: spinning ? 1 : 0.3 + 0.7 * progress, transform: [{ rotate }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2.5,
    borderLeftColor: 'transparent',
  },
});
