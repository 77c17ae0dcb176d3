// How the deck moves: the thresholds of a release, the springs, and the interpolation tables that
// turn the top card's horizontal pan into the transforms of the three cards and two buttons.
import type { Animated } from 'react-native';

/** A release that moved less than this (either way) is a tap. */
export const TAP_UNDER = 3;
/** A release beyond this to the right follows the card's user; to the left passes over it. */
export const SWIPE_BEYOND = 100;
/** Where a card that leaves is sent. */
export const OUT = 500;
/** The card changes once the pan's magnitude first exceeds this. */
export const CARD_CHANGE_BEYOND = 400;

export type Release = { kind: 'tap' } | { kind: 'spring'; target: number; follow: boolean };

/** What a release does, from the distance the card was moved. */
export function releaseOf(dx: number, tap = Math.abs(dx) < TAP_UNDER): Release {
  if (tap) return { kind: 'tap' };
  if (dx > SWIPE_BEYOND) return { kind: 'spring', target: OUT, follow: true };
  if (dx < -SWIPE_BEYOND) return { kind: 'spring', target: -OUT, follow: false };
  return { kind: 'spring', target: 0, follow: false };
}

export interface SpringShape {
  tension: number;
  friction: number;
}

/** The release spring, which starts with the finger's velocity. */
export const RELEASE_SPRING: SpringShape = { tension: 10, friction: 3 };
/** "忽略" and "关注": their springs start at 1 point per millisecond towards their side. */
export const IGNORE_SPRING: SpringShape = { tension: 0, friction: 6 };
export const FOLLOW_SPRING: SpringShape = { tension: 1, friction: 6 };
export const BUTTON_VELOCITY = 1;

/** The pan gesture reports points per millisecond; the springs take points per second. */
export const springVelocity = (pointsPerMs: number) => (Number.isFinite(pointsPerMs) ? pointsPerMs * 1000 : 0);

type Table = { inputRange: number[]; outputRange: number[] | string[] };

const clamped = (table: Table): Animated.InterpolationConfigType => ({ ...table, extrapolate: 'clamp' });

/** Every interpolation of the deck, each linear between its points and clamped outside them. */
export const deckTables = {
  topRotate: clamped({ inputRange: [-320, 320], outputRange: ['-25deg', '25deg'] }),
  topFade: clamped({ inputRange: [-300, 0, 300], outputRange: [0, 1, 0] }),
  secondScale: clamped({ inputRange: [-500, 0, 500], outputRange: [1, 0.95, 1] }),
  secondShift: clamped({ inputRange: [-500, 0, 500], outputRange: [0, 15, 0] }),
  thirdScale: clamped({ inputRange: [-500, 0, 500], outputRange: [0.95, 0.9, 0.95] }),
  thirdShift: clamped({ inputRange: [-500, 0, 500], outputRange: [15, 30, 15] }),
  ignoreSwell: clamped({ inputRange: [-500, -100, 0], outputRange: [1, 1.2, 1] }),
  followSwell: clamped({ inputRange: [0, 100, 500], outputRange: [1, 1.2, 1] }),
} satisfies Record<string, Animated.InterpolationConfigType>;

export type DeckTable = keyof typeof deckTables;
