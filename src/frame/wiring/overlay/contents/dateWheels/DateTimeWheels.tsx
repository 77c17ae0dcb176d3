// The date-and-time control: a day wheel, an hour wheel and a minute wheel in the phone's own
// time zone, with the chosen row of each in a middle band.
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColors as C } from '../../../../foundation/theme/themeColors';
import { dateAt, dayColumn, HOURS, MINUTES, positionsOf, type WheelPositions } from './dateWheelItems';
import { ROW_HEIGHT, VISIBLE_ROWS, WheelColumn } from './WheelColumn';

interface DateTimeWheelsProps {
  /** The date shown first; the day wheel reaches from half a year before it to a year after. */
  initialDate: Date;
  width: number;
  onChangeDate: (date: Date) => void;
}

function DateTimeWheels({ initialDate, width, onChangeDate }: DateTimeWheelsProps) {
  const column = useMemo(() => dayColumn(initialDate), [initialDate]);
  const initial = useMemo(() => positionsOf(initialDate, column), [initialDate, column]);
  const positions = useRef<WheelPositions>(initial);

  const change = useCallback(
    (part: keyof WheelPositions, index: number) => {
      positions.current = { ...positions.current, [part]: index };
      onChangeDate(dateAt(positions.current, column));
    },
    [column, onChangeDate],
  );
  const onDay = useCallback((i: number) => change('day', i), [change]);
  const onHour = useCallback((i: number) => change('hour', i), [change]);
  const onMinute = useCallback((i: number) => change('minute', i), [change]);

  const dayWidth = Math.floor(width * 0.5);
  const timeWidth = Math.floor(width * 0.18);
  return (
    <View style={[styles.wheels, { width }]} testID="overlay.datePicker.wheels">
      <View pointerEvents="none" style={styles.band} />
      <WheelColumn items={column.labels} selected={initial.day} onSelect={onDay} width={dayWidth} testID="overlay.datePicker.day" />
      <WheelColumn items={HOURS} selected={initial.hour} onSelect={onHour} width={timeWidth} testID="overlay.datePicker.hour" />
      <WheelColumn items={MINUTES} selected={initial.minute} onSelect={onMinute} width={timeWidth} testID="overlay.datePicker.minute" />
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { height: ROW_HEIGHT * VISIBLE_ROWS, flexDirection: 'row', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 12,
    right: 12,
    top: ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2),
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: C.DIV_LINE_DEEP,
  },
});

export default memo(DateTimeWheels);
