// The score picker of a rating topic: two rows of five coloured circles over a transparent
// layer. A circle hands its score to the record's callback and closes the window; a tap beside
// the circles closes it without a score.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { GradeRecord } from '../../../frame/wiring/overlay/overlayRecords';
import { WIDTH } from '../../../widgets/screenMetrics';
import { GRADE_ROWS, gradeColor } from './gradeScores';

/**
 * protoProps is the record given to overlayGrade. It may be absent; a circle then just closes the
 * window.
 */
interface GradeProps {
  actions: BoundActions;
  protoProps?: GradeRecord;
}

/**
 * The sizes follow the screen width: at 360 a cell is 72 and a circle 50.4. Five circles take 252
 * and the side paddings 28.8, so 79.2 is left for four gaps of 19.8.
 */
const CELL = WIDTH / 5;
const DIAMETER = CELL * 0.7;

function Grade({ actions, protoProps }: GradeProps) {
  const close = () => actions.overlayHideGrade();
  // The score goes out before the window closes, an order the test relies on. If the callback
  // throws, close is not reached and the picker stays open.
  const choose = (score: number) => {
    protoProps?.callback?.(score);
    close();
  };
  // The circles are nested in the closing layer, and a touch goes to the innermost Pressable, so a
  // circle does not also run the layer's onPress. accessible={false} keeps the layer from
  // swallowing the circles into one element for screen readers.
  return (
    <Pressable accessible={false} onPress={close} style={styles.layer} testID="grade.backdrop">
      {GRADE_ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((score) => (
            <Pressable
              key={score}
              accessibilityRole="button"
              accessibilityLabel={`${score}分`}
              onPress={() => choose(score)}
              style={({ pressed }) => [styles.circle, { backgroundColor: gradeColor(score) }, pressed && styles.pressed]}
              testID={`grade.score.${score}`}
            >
              <Text style={styles.score}>{score}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  row: {
    width: WIDTH,
    height: DIAMETER * 1.3,
    paddingHorizontal: CELL * 0.2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  circle: { width: DIAMETER, height: DIAMETER, borderRadius: DIAMETER / 2, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.75, transform: [{ scale: 0.94 }] },
  score: { color: 'white', fontSize: 17, fontWeight: 'bold' },
});

/**
 * memo skips the redraw while actions and protoProps stay the same objects.
 */
export default memo(Grade);
