// One text field of the founding form: its placeholder and typing limit; "好" ends the editing
// (the rules field takes no line break from it), and leaving the field cuts the text to the
// length it keeps.
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { cutText, FIELD_LIMITS, type TribeField } from './createForm';

interface TribeTextInputProps {
  field: TribeField;
  value: string;
  onChange: (field: TribeField, text: string) => void;
  multiline?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The web build's text input ends the editing on the return key with this (its types lack it). */
const ENDS_ON_RETURN = { submitBehavior: 'blurAndSubmit' } as object;

export function TribeTextInput({ field, value, onChange, multiline = false, style }: TribeTextInputProps) {
  const limits = FIELD_LIMITS[field];
  return (
    <TextInput
      value={value}
      placeholder={limits.placeholder}
      placeholderTextColor={themeColors.TEXT_THIRDLY}
      maxLength={limits.typed}
      multiline={multiline}
      returnKeyType="done"
      returnKeyLabel="好"
      blurOnSubmit
      {...ENDS_ON_RETURN}
      underlineColorAndroid="transparent"
      onChangeText={(text) => onChange(field, text)}
      onBlur={() => onChange(field, cutText(value, limits.kept))}
      style={[styles.input, style]}
      testID={`topicGroupCreate.${field}`}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 14, color: themeColors.TEXT_PRIMARY, padding: 0 },
});
