// The three progress steps of a task (waiting, going, done) as markers joined by lines, each
// with its label; the emphasised step's label is bold.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import type { TagInfo } from '../state/tagStates';
import type { UiProps } from '../state/uiProps';
import { Glyph } from './kit';
import { LABEL_HEIGHT, LABEL_TOP, LABEL_WIDTH, LINE_TOP, progressBarLayout, type MarkerBox } from './progressBarLayout';

/**
 * The width must be given in pixels: marker, line and label positions are computed from it, and
 * nothing is measured after layout.
 */
export interface TaskProgressBarProps {
  uiProps: UiProps;
  width: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws nothing for a missing step, though the layout still reserves a dot's room for it.
 */
function Marker({ info, box, step }: { info?: TagInfo; box: MarkerBox; step: number }) {
  if (!info) return null;
  const side = 2 * box.radius;
  const place = { position: 'absolute' as const, left: box.left, top: box.top, width: side, height: side };
  const testID = `taskProgress.step${step}.marker`;
  // A dot is a plain view rounded by its radius; any other name is drawn as a glyph.
  if (info.name === 'dot') {
    return <View testID={testID} style={[place, { borderRadius: box.radius, backgroundColor: info.color }]} />;
  }
  // A line height equal to the box side keeps the glyph vertically centred; a radius of 10 gives a
  // 20 by 20 box.
  return <Glyph testID={testID} name={info.name} size={side} color={info.color} style={[place, { lineHeight: side, textAlign: 'center' }]} />;
}

function TaskProgressBarView({ uiProps, width, style }: TaskProgressBarProps) {
  // Missing infos stay in the array as undefined, so index i remains step i + 1 for markers,
  // labels and the highlight, which counts from 1.
  const infos: [TagInfo?, TagInfo?, TagInfo?] = [uiProps.tagInfo_1, uiProps.tagInfo_2, uiProps.tagInfo_3];
  const layout = progressBarLayout(width, infos);
  const texts = [uiProps.tagText1, uiProps.tagText2, uiProps.tagText3];
  // The children are placed absolutely and add no height, so the container has to state its own.
  // The caller's style comes last and wins over both sizes, but the positions inside still follow
  // the width prop.
  return (
    <View style={[{ width, height: LABEL_TOP + LABEL_HEIGHT }, style]}>
      <View testID="taskProgress.lineLeft" style={[styles.line, { ...layout.leftLine, backgroundColor: uiProps.lineLeftColor }]} />
      <View testID="taskProgress.lineRight" style={[styles.line, { ...layout.rightLine, backgroundColor: uiProps.lineRightColor }]} />
      {infos.map((info, i) => (
        <Marker key={i} info={info} box={layout.markers[i]} step={i + 1} />
      ))}
      {texts.map((text, i) => (
        <Text
          key={i}
          testID={`taskProgress.step${i + 1}.label`}
          numberOfLines={1}
          style={[styles.label, { left: layout.labelLefts[i] }, uiProps.highlight === i + 1 && styles.labelHighlight]}
        >
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * The comparison is shallow: a uiProps or style object built anew by the parent redraws the bar
 * even when its contents are equal.
 */
export const TaskProgressBar = memo(TaskProgressBarView);

/**
 * Labels have a fixed width around their step's centre, so the outer ones can reach past the bar's
 * edges: the first may start at -20.
 */
const styles = StyleSheet.create({
  line: { position: 'absolute', top: LINE_TOP, height: 1, borderRadius: 0.5 },
  label: {
    position: 'absolute',
    top: LABEL_TOP,
    width: LABEL_WIDTH,
    height: LABEL_HEIGHT,
    fontSize: 9,
    textAlign: 'center',
    color: themeColors.TEXT_THIRDLY,
  },
  labelHighlight: { fontWeight: 'bold', color: themeColors.TEXT_SECONDARY },
});
