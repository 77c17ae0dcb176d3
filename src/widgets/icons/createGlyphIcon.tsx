// A glyph of an icon font drawn by name: one character of the family at the given size and
// colour, laid out like any one-character text. A name the font does not hold draws nothing.
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { installIconFonts } from './iconFonts';

export interface GlyphIconProps extends Omit<TextProps, 'children' | 'style'> {
  name?: string | null;
  size?: number;
  color?: string;
  /** Text style; a font size given here serves in place of `size`. */
  style?: StyleProp<TextStyle>;
}

const DEFAULT_SIZE = 12;

export function createGlyphIcon(map: Readonly<Record<string, number>>, fontFamily: string, displayName: string) {
  const fixed: TextStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' };
  function GlyphIcon({ name, size = DEFAULT_SIZE, color, style, ...rest }: GlyphIconProps) {
    installIconFonts();
    const codePoint = typeof name === 'string' && Object.prototype.hasOwnProperty.call(map, name) ? map[name] : undefined;
    if (codePoint === undefined) return null;
    return (
      <Text selectable={false} {...rest} style={[{ fontSize: size, color }, style, fixed, styles.glyph]}>
        {String.fromCodePoint(codePoint)}
      </Text>
    );
  }
  GlyphIcon.displayName = displayName;
  return memo(GlyphIcon);
}

const styles = StyleSheet.create({
  // Private-use characters never need the text fallbacks of the page's font stack.
  glyph: { userSelect: 'none' } as TextStyle,
});
