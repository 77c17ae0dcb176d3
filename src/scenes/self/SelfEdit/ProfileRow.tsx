// One row of the profile editor: the label, and its value at the right drawn as a text, the
// placeholder in the paler style, or the theme dot of an empty field.
import { StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { RowItem } from '../../../widgets/rows/RowItem';
import { listItemStyles } from '../../../widgets/stylePresets';
import type { RowValue } from './profileRows';

interface ProfileRowProps {
  label: string;
  value: RowValue;
  /** Without it the row cannot be pressed and has no chevron. */
  onPress?: () => void;
  testID: string;
}

export function ProfileRow({ label, value, onPress, testID }: ProfileRowProps) {
  return <RowItem text={label} align="right" onPress={onPress} testID={testID} renderContent={() => <RowValueView value={value} />} />;
}

export function RowValueView({ value }: { value: RowValue }) {
  if ('dot' in value) return <View style={styles.dot} accessibilityLabel="未填写" />;
  const placeholder = 'placeholder' in value;
  return (
    <Text style={[placeholder ? listItemStyles.listItemHolder : listItemStyles.listItem, styles.value]} numberOfLines={1}>
      {placeholder ? value.placeholder : value.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  value: { flexShrink: 1, textAlign: 'right' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: themeColors.THEME },
});
