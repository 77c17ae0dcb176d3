// The profile pages' header bar: a transparent bar over the header picture, its items white on
// round dark backings.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HeaderItem } from '../../../widgets/header/headerTypes';
import { APPBAR_HEIGHT, STATUSBAR_HEIGHT, WIDTH } from '../../../widgets/screenMetrics';

/** The box at the top of a profile page that holds its header bar. */
export function HeaderBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/** An icon item of the profile header; `title` is what a screen reader says. */
export function profileHeaderItem(icon: string, title: string, onPress: () => void, badgeCount = 0): HeaderItem {
  return { layout: 'icon', icon, title, itemColor: 'white', bgColor: 'rgba(0,0,0,0.3)', badgeCount, onPress };
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: APPBAR_HEIGHT + STATUSBAR_HEIGHT },
});
