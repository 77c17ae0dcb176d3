// A search field on a grey strip: the search glyph and one line of text.
import { LayoutAnimation, StyleSheet, TextInput, View } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { QvIcons } from '../../../widgets/icons/QvIcons';

/**
 * The caller owns the text: `value` is what the field shows, and an edit appears only once the
 * caller passes the new text back.
 */
export interface SearchBarProps {
  value: string;
  placeholder: string;
  maxLength: number;
  onChangeText: (text: string) => void;
  testID?: string;
}

/**
 * `easeInEaseOut` sets up the animation for the next layout change only, so it has to be called
 * anew on each focus and each blur.
 */
const animate = () => LayoutAnimation.easeInEaseOut();

export function SearchBar({ value, placeholder, maxLength, onChangeText, testID }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <QvIcons name="search" size={20} color="#878787" />
        <TextInput
          testID={testID}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={themeColors.TEXT_THIRDLY}
          maxLength={maxLength}
          keyboardType="web-search"
          returnKeyType="search"
          autoCorrect={false}
          onChangeText={onChangeText}
          onFocus={animate}
          onBlur={animate}
        />
      </View>
    </View>
  );
}

/**
 * The 40 high field centred in the 50 high bar leaves 5 above and below, equal to the side
 * padding. The school list subtracts the same 50 from its height, so change both together.
 */
const styles = StyleSheet.create({
  bar: { height: 50, backgroundColor: '#eaeaea', justifyContent: 'center', paddingHorizontal: 5 },
  field: { height: 40, borderRadius: 5, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  input: {
    flex: 1,
    height: 40,
    marginLeft: 6,
    paddingRight: 8,
    fontSize: 15,
    color: themeColors.TEXT_PRIMARY,
    ...({ outlineStyle: 'none' } as object),
  },
});
