// A nickname followed by its gender tag.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { themeColors } from '../../frame/theme/themeColors';
import { makeGenderTag } from '../tags/tagDescriptor';
import { makeIconTag } from '../tags/tagLines';

export interface NameWithGenderProps {
  name?: string;
  gender?: number;
  style?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
}

function NameWithGenderView({ name, gender, style, nameStyle }: NameWithGenderProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.name, nameStyle]} numberOfLines={1}>
        {name ?? ''}
      </Text>
      {makeIconTag(makeGenderTag(gender, true))}
    </View>
  );
}

export const NameWithGender = memo(NameWithGenderView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, color: themeColors.TEXT_PRIMARY_LIGHT, marginRight: 5, flexShrink: 1 },
});
