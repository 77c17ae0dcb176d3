// One wheel of the date-and-time picker: a column that scrolls and snaps to a row, with the
// chosen row in the middle band. A tap on a row turns the wheel to it.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { themeColors as C } from '../../../../foundation/theme/themeColors';

/**
 * Turns scroll offsets into rows and back: row i is in the middle at offset i * 36. The picker's
 * band uses the same constant, so both move together when it changes.
 */
export const ROW_HEIGHT = 36;
/**
 * Must stay odd to have a middle row. With 5 rows the wheel is 180 high and two rows (72) lie
 * above the band.
 */
export const VISIBLE_ROWS = 5;
const SETTLE_AFTER_MS = 120;

/**
 * `selected` sets the starting row and is not followed afterwards; `onSelect` hears about a row
 * when the choice changes, not during scrolling.
 */
interface WheelColumnProps {
  items: string[];
  selected: number;
  onSelect: (index: number) => void;
  width: number;
  testID: string;
}

/**
 * Keeps an index inside the list: of 60 rows, 75 becomes 59 and -3 becomes 0. An empty list gives
 * -1.
 */
const clampIndex = (index: number, count: number) => Math.min(count - 1, Math.max(0, index));

/**
 * Memoised because the day wheel has 546 rows. The parent caps distance at 2, so moving the centre
 * from row 10 to 11 changes the props of rows 9 to 12 alone, as long as onPress stays the same
 * function.
 */
const Row = memo(function Row({ label, distance, index, onPress, testID }: {
  label: string;
  distance: number;
  index: number;
  onPress: (index: number) => void;
  testID: string;
}) {
  const look = distance === 0 ? styles.centre : distance === 1 ? styles.near : styles.far;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(index)} style={styles.row} testID={testID}>
      <Text numberOfLines={1} style={[styles.label, look]}>
        {label}
      </Text>
    </Pressable>
  );
});

export const WheelColumn = memo(function WheelColumn({ items, selected, onSelect, width, testID }: WheelColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(selected * ROW_HEIGHT);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [centre, setCentre] = useState(selected);
  // Last index reported to the parent. It is kept apart from `centre`, which already changes while
  // the wheel is still moving.
  const chosen = useRef(selected);

  // Runs before the first paint and without animation, so the wheel does not show row 0 and then
  // jump.
  useLayoutEffect(() => {
    scroller.current?.scrollTo({ y: selected * ROW_HEIGHT, animated: false });
    // Only the first position is set from outside; afterwards the wheel moves itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Without this a wheel closed while settling would still call onSelect after it is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Shared end of a tap and of a settled scroll. It scrolls unless the wheel is already within
  // half a pixel of the row, and reports an index just once. The scroll events caused by a tap
  // therefore settle on the same row without a second report.
  const choose = useCallback(
    (index: number, animated: boolean) => {
      const target = clampIndex(index, items.length);
      if (Math.abs(offset.current - target * ROW_HEIGHT) > 0.5) scroller.current?.scrollTo({ y: target * ROW_HEIGHT, animated });
      setCentre(target);
      if (target === chosen.current) return;
      chosen.current = target;
      onSelect(target);
    },
    [items.length, onSelect],
  );

  // Restyles the rows at once but puts off the choice: each event restarts the timer, so it fires
  // 120 ms after the last one. Stopping at offset 100 gives 100 / 36 = 2.78, so row 3 is chosen
  // and the wheel moves to 108.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    setCentre(clampIndex(Math.round(offset.current / ROW_HEIGHT), items.length));
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => choose(Math.round(offset.current / ROW_HEIGHT), true), SETTLE_AFTER_MS);
  };
  const onPressRow = useCallback((index: number) => choose(index, true), [choose]);

  return (
    <ScrollView
      ref={scroller}
      style={[styles.wheel, { width }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID={testID}
    >
      {items.map((label, index) => (
        <Row
          key={index}
          label={label}
          index={index}
          distance={Math.min(2, Math.abs(index - centre))}
          onPress={onPressRow}
          testID={`${testID}.${index}`}
        />
      ))}
    </ScrollView>
  );
});

/**
 * The padding of 72 above and below lets the first and last rows reach the middle; at offset 0 row
 * 0 covers 72 to 108 of the 180.
 */
const styles = StyleSheet.create({
  // The browser snaps the rows to the middle band by itself (CSS scroll snapping).
  wheel: { height: ROW_HEIGHT * VISIBLE_ROWS, flexGrow: 0, ...({ scrollSnapType: 'y mandatory' } as object) },
  content: { paddingVertical: ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2) },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', ...({ scrollSnapAlign: 'center' } as object) },
  label: { textAlign: 'center' },
  centre: { fontSize: 17, color: C.TEXT_PRIMARY },
  near: { fontSize: 15, color: C.TEXT_SECONDARY },
  far: { fontSize: 14, color: C.TEXT_THIRDLY },
});
