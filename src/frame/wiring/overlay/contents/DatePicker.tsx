// Picks a date and time (the deadline of a request): a title, the date-and-time wheels and
// 取消 / 确定. 确定 hands the date back first and then closes; 取消 only closes.
import { memo, useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { invariant } from '../../../foundation/app';
import { WIDTH } from '../../../../widgets/screenMetrics';
import type { DatePickerRecord } from '../overlayRecords';
import { AlertButtonRow, alertStyles } from './AlertButtonRow';
import type { RecordContentProps } from './contentProps';
import DateTimeWheels from './dateWheels/DateTimeWheels';
import { useOncePress } from './useMountTimer';
import { useSettleScale } from './useSettleScale';

/**
 * Accepts a Date, a number or a string, and gives null for anything else or for a value that makes
 * no valid date. 0 passes as the epoch, while "abc" gives null.
 */
function asDate(value: unknown): Date | null {
  const date = value instanceof Date ? value : typeof value === 'number' || typeof value === 'string' ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

function DatePicker({ protoProps, actions, duration, afterMountCallback }: RecordContentProps<DatePickerRecord>) {
  // Converted once, at the first draw; a later change of the record's date does not move the
  // wheels.
  const [initialDate] = useState(() => asDate(protoProps?.date));
  // Without a valid date the content fails here, and OverlayContentBoundary closes the window.
  invariant(initialDate, 'Qv: datePicker must has a date param');
  // A ref, since turning the wheels needs no redraw of the panel. It starts with the opening date,
  // so 确定 without touching the wheels hands that date back.
  const picked = useRef<Date>(protoProps?.date instanceof Date ? protoProps.date : initialDate);
  const scale = useSettleScale(duration, afterMountCallback, { delay: 300 });
  const once = useOncePress();

  const onChangeDate = useCallback((date: Date) => {
    picked.current = date;
  }, []);
  // Shares one `once` with `onCancel`, so both buttons go through the same guard.
  const onOK = () =>
    once(() => {
      // Read at the time of the press, so it is the last date the wheels reported.
      protoProps?.callback?.(picked.current);
      actions.overlayHideDatePicker();
    });
  const onCancel = () => once(() => actions.overlayHideDatePicker());

  return (
    <View style={alertStyles.container}>
      <Animated.View style={[alertStyles.panel, styles.panel, { transform: [{ scale }] }]} testID="overlay.datePicker">
        <Text style={[alertStyles.title, styles.title]}>选择截止时间</Text>
        <View style={styles.wheels}>
          <DateTimeWheels initialDate={initialDate} width={panelWidth} onChangeDate={onChangeDate} />
        </View>
        <AlertButtonRow divided width={panelWidth} cancel="取消" ok="确定" onCancel={onCancel} onOK={onOK} testID="overlay.datePicker" />
      </Animated.View>
    </View>
  );
}

/**
 * Used by the panel, the wheels and the button row alike, which keeps their edges in line.
 */
const panelWidth = 0.9 * WIDTH;

const styles = StyleSheet.create({
  panel: { width: panelWidth, height: 290 },
  title: { fontSize: 16 },
  wheels: { flex: 1, justifyContent: 'center' },
});

export default memo(DatePicker);
