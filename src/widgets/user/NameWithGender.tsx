// A nickname followed by its gender tag; a user whose gender is not known (the anonymous
// tribe's writers) gets no tag.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { themeColors } from '../../frame/foundation/theme/themeColors';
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
      {typeof gender === 'number' ? makeIconTag(makeGenderTag(gender, true)) : null}
    </View>
  );
}

export const NameWithGender = memo(NameWithGenderView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, color: themeColors.TEXT_PRIMARY_LIGHT, marginRight: 5, flexShrink: 1 },
});
