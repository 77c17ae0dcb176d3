// The three rows of impression tags on the rating screens. The panel is drawn again only when the
// number of chosen tags changes: every accepted press changes it by one, nothing else does.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImpressButton } from './ImpressButton';
import { REMARK_IMPRESS_ROWS } from './impressChoice';

export interface ImpressPanelProps {
  /** The chosen ids, in the order chosen. */
  selected: readonly number[];
  /** Must stay the same function for the screen's lifetime. */
  onPressTag: (id: number) => void;
}

function ImpressPanelView({ selected, onPressTag }: ImpressPanelProps) {
  return (
    <View testID="remark.impressPanel">
      {REMARK_IMPRESS_ROWS.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 ? styles.rowGap : null]}>
          {row.map((entry, i) => (
            <ImpressButton key={entry.id} entry={entry} chosen={selected.includes(entry.id)} shaded={r === 2} onPress={onPressTag} last={i === row.length - 1} />
          ))}
        </View>
      ))}
    </View>
  );
}

export const ImpressPanel = memo(ImpressPanelView, (prev, next) => prev.selected.length === next.selected.length);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  rowGap: { marginTop: 7 },
});
