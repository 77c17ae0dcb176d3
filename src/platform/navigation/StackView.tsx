// A stack of screens, oldest at the bottom. In a tab, the tab bar sits just below the first
// pushed screen that hides it, so such a screen slides over the bar and uncovers it again.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TAB_BAR_HEIGHT } from './chrome';
import type { StackModel } from './navigationModel';
import { ScreenLayer } from './ScreenLayer';
import { navigatorStyleOf, useScreensLoaded } from './screenComponents';

interface Props {
  stack: StackModel;
  /** The tab bar, for the shown tab of a tab-based root. */
  tabBar?: ReactNode;
  /** The stack belongs to a tab: screens that keep the tab bar end above it. */
  inTab?: boolean;
}

export function StackView({ stack, tabBar, inTab }: Props) {
  useScreensLoaded();
  const entries = stack.entries;
  const hidesTabBar = entries.map((e, i) => i > 0 && !!navigatorStyleOf(e.screen).tabBarHidden);
  const firstHiding = hidesTabBar.indexOf(true);
  const tabBarZ = firstHiding < 0 ? entries.length * 2 + 1 : firstHiding * 2;
  const tabBarCovered = entries.some((e, i) => hidesTabBar[i] && e.phase === 'shown');
  return (
    <View style={StyleSheet.absoluteFill}>
      {entries.map((entry, i) => {
        const covered = entries.slice(i + 1).some((above) => above.phase === 'shown');
        return (
          <ScreenLayer
            key={entry.key}
            entry={entry}
            zIndex={i * 2 + 1}
            bottomInset={inTab && !hidesTabBar[i] ? TAB_BAR_HEIGHT : 0}
            covered={covered}
          />
        );
      })}
      {tabBar ? (
        <View aria-hidden={tabBarCovered} style={[styles.tabBar, { zIndex: tabBarZ }, tabBarCovered && styles.covered]}>
          {tabBar}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  covered: { visibility: 'hidden' } as object,
});
