// The phone's status bar above the app (Android): coloured as the screen in view asks, with
// the clock and the usual signal and battery marks.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { chromeColours, isLightColour, STATUS_STRIP_HEIGHT } from '../navigation/chrome';
import { navigationModel } from '../navigation/navigationModel';
import { navigatorStyleOf, useScreensLoaded } from '../navigation/screenComponents';

/**
 * Local time with only the minutes padded: five past nine gives "9:05".
 */
function clock(): string {
  const now = new Date();
  return `${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')}`;
}

function useClock(): string {
  const [time, setTime] = useState(clock);
  useEffect(() => {
    // Ticking every 15 seconds keeps the shown minute at most about that far behind; a tick that
    // yields the same text changes no state.
    const timer = setInterval(() => setTime(clock()), 15_000);
    return () => clearInterval(timer);
  }, []);
  return time;
}

export function StatusStrip() {
  // The snapshot itself is not used: the subscription redraws the strip when the navigation
  // changes, because `visibleEntry()` below is a plain read that would not.
  useSyncExternalStore(navigationModel.subscribe, navigationModel.getSnapshot);
  useScreensLoaded();
  const time = useClock();
  const top = navigationModel.visibleEntry();
  // The shell's own colour serves when no screen is in view or the screen names none; `||` lets an
  // empty string count as none too.
  const colour = (top && navigatorStyleOf(top.screen).statusBarColor) || chromeColours.statusBar;
  // Marks and clock share one ink, dark on a light strip and white on a dark one, so they stay
  // readable whatever colour a screen asks for.
  const ink = isLightColour(colour) ? '#222222' : '#ffffff';
  return (
    <View style={[styles.strip, { backgroundColor: colour }]} testID="shell.statusbar">
      <View style={styles.marks}>
        {[4, 6, 8, 10].map((h) => (
          <View key={h} style={[styles.signal, { height: h, backgroundColor: ink }]} />
        ))}
        <View style={[styles.battery, { borderColor: ink }]}>
          <View style={[styles.charge, { backgroundColor: ink }]} />
        </View>
        <Text style={[styles.time, { color: ink }]}>{time}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STATUS_STRIP_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
  marks: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'flex-end' },
  signal: { width: 2, marginRight: 1.5, borderRadius: 0.5, marginBottom: 4 },
  battery: { width: 16, height: 8, borderWidth: 1, borderRadius: 2, padding: 1, marginLeft: 6, marginBottom: 4 },
  charge: { flex: 1, width: '70%', borderRadius: 1 },
  time: { fontSize: 11, marginLeft: 6, lineHeight: 16 },
});
