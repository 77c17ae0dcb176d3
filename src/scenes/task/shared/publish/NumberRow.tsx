// A number row of a publish form (the price, the head count): a glyph and a numeric input of at
// most 10 characters that reports every change and is never given its text back.
import { memo } from 'react';
import { TextInput, View } from 'react-native';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import { noFocusRing } from '../../../../widgets/editor/inputBehaviour';
import { QvIcons } from '../../../../widgets/icons/QvIcons';
import { ROW_ICON_COLOR, ROW_ICON_SIZE, rowStyles } from './rowStyles';

export const NUMBER_MAX_LENGTH = 10;

export interface NumberRowProps {
  icon: 'rmb-on' | 'person';
  placeholder: string;
  defaultValue: string;
  onChangeText: (text: string) => void;
  testID: string;
}

function NumberInputRow({ icon, placeholder, defaultValue, onChangeText, testID }: NumberRowProps) {
  return (
    <View style={rowStyles.row}>
      <QvIcons name={icon} size={ROW_ICON_SIZE} color={ROW_ICON_COLOR} style={rowStyles.icon} />
      <TextInput
        style={[noFocusRing, rowStyles.input]}
        placeholder={placeholder}
        placeholderTextColor={themeColors.TEXT_THIRDLY}
        defaultValue={defaultValue}
        onChangeText={onChangeText}
        keyboardType="numeric"
        maxLength={NUMBER_MAX_LENGTH}
        returnKeyType="done"
        returnKeyLabel="好"
        blurOnSubmit
        underlineColorAndroid="transparent"
        testID={testID}
      />
    </View>
  );
}

export const NumberRow = memo(NumberInputRow);
