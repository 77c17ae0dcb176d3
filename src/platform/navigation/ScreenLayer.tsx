// One screen of a stack: looked up on first use, built inside its store's provider with its
// navigator and the properties it was opened with, under the library's bar unless its style
// hides it. A pushed screen comes in and goes out with its own transition.
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { chromeColours } from './chrome';
import { NavBar } from './NavBar';
import { navigationModel, type ScreenEntry } from './navigationModel';
import { getRegisteredScreen } from './registry';
import { ScreenBoundary } from './ScreenBoundary';
import { navigatorStyleOf, peekScreen, useScreensLoaded } from './screenComponents';
import { motionStyle, usePhaseProgress, type Motion } from './transitions';

interface Props {
  entry: ScreenEntry;
  zIndex: number;
  bottomInset: number;
  /** Fully under a settled screen: kept as it is, out of sight and out of reach. */
  covered: boolean;
}

/** The way back the library itself offers (its bar, a failed screen). */
export function closeEntry(entry: ScreenEntry): void {
  if (entry.shownAs === 'push') entry.navigator.pop();
  else if (entry.shownAs === 'modal') entry.navigator.dismissModal();
}

export function ScreenLayer({ entry, zIndex, bottomInset, covered }: Props) {
  useScreensLoaded();
  const found = peekScreen(entry.screen);
  const style = navigatorStyleOf(entry.screen);
  const motion: Motion = entry.animationType ?? style.animationType ?? 'fade';
  const progress = usePhaseProgress(
    entry.phase,
    !!found,
    motion,
    () => navigationModel.screenEntered(entry.key),
    () => navigationModel.screenLeft(entry.key),
  );
  const failure = found && 'error' in found ? found.error : undefined;
  useEffect(() => {
    if (failure) console.error(`screen ${entry.screen} could not be loaded`, failure);
  }, [failure, entry.screen]);

  const registered = getRegisteredScreen(entry.screen);
  const Screen = found && 'Component' in found ? found.Component : null;
  const barShown = !style.navBarHidden;
  const canGoBack = entry.shownAs === 'push' && !entry.backButtonHidden;
  const interactive = !covered && entry.phase !== 'leaving';

  return (
    <Animated.View
      aria-hidden={covered}
      aria-label={entry.title}
      pointerEvents={interactive ? 'auto' : 'none'}
      style={[
        styles.layer,
        { zIndex, bottom: bottomInset },
        entry.phase === 'entering' && !found && styles.waiting,
        covered && styles.covered,
        entry.shownAs === 'push' ? [styles.pushed, motionStyle(progress, motion)] : null,
      ]}
      testID={`nav.screen.${entry.screen}`}
    >
      {barShown ? (
        <NavBar
          title={entry.title}
          style={style}
          backTitle={entry.backButtonTitle}
          onBack={canGoBack ? () => closeEntry(entry) : undefined}
          overlaid={style.drawUnderNavBar}
        />
      ) : null}
      <View style={[styles.body, barShown && !style.drawUnderNavBar ? null : styles.fill]}>
        {Screen && registered ? (
          <ScreenBoundary name={entry.screen} onBack={() => closeEntry(entry)}>
            <registered.Provider store={registered.store}>
              <Screen {...entry.passProps} navigator={entry.navigator} />
            </registered.Provider>
          </ScreenBoundary>
        ) : failure ? (
          <ScreenBoundary name={entry.screen} failure={failure} onBack={() => closeEntry(entry)} />
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: chromeColours.screen, overflow: 'hidden' },
  // A pushed screen casts a faint shadow on the one it slides over.
  pushed: { shadowColor: '#000000', shadowOpacity: 0.14, shadowRadius: 10, shadowOffset: { width: -2, height: 0 } },
  waiting: { opacity: 0 },
  covered: { visibility: 'hidden' } as object,
  body: { flex: 1 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

