// Picks a date and time (the deadline of a request): a title, the date-and-time wheels and
// 取消 / 确定. 确定 hands the date back first and then closes; 取消 only closes.
import { memo, useCallback, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { invariant } from '../../app';
import { themeColors as C } from '../../theme/themeColors';
import { WIDTH } from '../../../widgets/screenMetrics';
import type { DatePickerRecord } from '../overlayRecords';
import type { RecordContentProps } from './contentProps';
import DateTimeWheels from './dateWheels/DateTimeWheels';
import { useOncePress } from './useMountTimer';
import { useSettleScale } from './useSettleScale';

/**
 * Accepts a Date, a number or a text; anything else gives null. An unparsable text yields a Date
 * whose time is NaN, which becomes null as well.
 */
function asDate(value: unknown): Date | null {
  const date = value instanceof Date ? value : typeof value === 'number' || typeof value === 'string' ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

function DatePicker({ protoProps, actions, duration, afterMountCallback }: RecordContentProps<DatePickerRecord>) {
  // The initialiser runs at mount only, so a later change of the record does not move the wheels'
  // starting date.
  const [initialDate] = useState(() => asDate(protoProps?.date));
  // A missing or unparsable date must not get past this line, because the ref and the wheels need
  // a real Date.
  invariant(initialDate, 'Qv: datePicker must has a date param');
  // The choice lives in a ref, so turning a wheel does not redraw the panel. Confirming without
  // turning hands back the starting date, which is the caller's own object if a Date was passed.
  const picked = useRef<Date>(protoProps?.date instanceof Date ? protoProps.date : initialDate);
  const scale = useSettleScale(duration, afterMountCallback, { delay: 300 });
  const once = useOncePress();

  // Touches nothing but the ref, so it needs no dependencies and the wheels get the same function
  // on every render.
  const onChangeDate = useCallback((date: Date) => {
    picked.current = date;
  }, []);
  const onOK = () =>
    once(() => {
      // A record without a callback simply closes. If the callback throws, the line that hides the
      // picker is not reached.
      protoProps?.callback?.(picked.current);
      actions.overlayHideDatePicker();
    });
  const onCancel = () => once(() => actions.overlayHideDatePicker());

  return (
    <View style={styles.container}>
      <Animated.View style={[styles.panel, { transform: [{ scale }] }]} testID="overlay.datePicker">
        <Text style={styles.title}>选择截止时间</Text>
        <View style={styles.wheels}>
          <DateTimeWheels initialDate={initialDate} width={panelWidth} onChangeDate={onChangeDate} />
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={({ pressed }) => [styles.button, styles.left, pressed && styles.pressed]}
            testID="overlay.datePicker.cancel"
          >
            <Text style={[styles.caption, styles.cancel]}>取消</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            onPress={onOK}
            style={({ pressed }) => [styles.button, styles.right, pressed && styles.pressed]}
            testID="overlay.datePicker.ok"
          >
            <Text style={[styles.caption, styles.ok]}>确定</Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Has to stand before the styles, which read it as the module loads; the component reads it only
 * when it renders.
 */
const panelWidth = 0.9 * WIDTH;

/**
 * The button row is 39.5 high: 39 for the buttons and 0.5 for its top border. The panel does not
 * clip its content, so the outer buttons round their own bottom corners. With a panel of 360 the
 * buttons take 179.5 each, leaving 1 for the 0.5 divider.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: panelWidth, height: 290, borderRadius: 5, backgroundColor: C.SCENE_BG_LIGHT },
  title: { marginTop: 19, fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: C.TEXT_PRIMARY },
  wheels: { flex: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'row', height: 39.5, borderTopWidth: 0.5, borderTopColor: C.TEXT_THIRDLY },
  button: { width: panelWidth / 2 - 0.5, height: 39, alignItems: 'center', justifyContent: 'center', backgroundColor: C.SCENE_BG_LIGHT },
  left: { borderBottomLeftRadius: 5 },
  right: { borderBottomRightRadius: 5 },
  pressed: { backgroundColor: C.DIV_LINE },
  divider: { width: 0.5, height: 39, backgroundColor: C.TEXT_THIRDLY },
  caption: { fontSize: 15 },
  cancel: { color: C.TEXT_SECONDARY },
  ok: { color: C.TEXT_PRIMARY },
});

export default memo(DatePicker);
