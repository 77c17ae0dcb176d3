// The UI-kit widgets the task cards, the progress bar and the vote panel draw with, gathered in
// one place. Until the kit's own widgets are in, plain stand-ins of the same properties serve.
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { themeColors } from '../../../frame/theme/themeColors';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of the app's icon font by name. */
export function Glyph({ size = 12, style, testID }: GlyphProps) {
  return <View testID={testID} style={[{ width: size, height: size }, style as StyleProp<ViewStyle>]} />;
}

export interface AvatarProps {
  actions: { navPush?: (navigator: unknown, route: { screen: string; passProps: object }) => void };
  navigator: unknown;
  size: number;
  uri?: string;
  userId?: string | number;
  borderWidth?: number;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A round picture of a user; a press opens that user's page. */
export function Avatar({ actions, navigator, size, uri, userId, borderWidth = 0, borderColor = 'white', style }: AvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2, borderWidth, borderColor };
  return (
    <Pressable
      style={style}
      onPress={() => actions.navPush?.(navigator, { screen: 'User', passProps: { userId } })}
    >
      <Image source={{ uri: uri || undefined }} style={[round, { backgroundColor: themeColors.DIV_LINE }]} />
    </Pressable>
  );
}

/** A name followed by the gender mark: 1 male, anything else female. */
export function NameWithGender({ name, gender, style, nameStyle }: { name?: string; gender?: number; style?: StyleProp<ViewStyle>; nameStyle?: StyleProp<TextStyle> }) {
  return (
    <View style={[styles.nameRow, style]}>
      <Text style={nameStyle}>{name}</Text>
      <Text style={{ color: gender === 1 ? themeColors.MALE : themeColors.FEMALE, marginLeft: 3 }}>{gender === 1 ? '♂' : '♀'}</Text>
    </View>
  );
}

export interface CaptionButtonProps {
  type?: 'primary' | 'bordered';
  caption: string;
  color?: string;
  borderRadius?: number;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A button with a caption: filled ("primary") or white with a coloured caption ("bordered"). */
export function CaptionButton({ caption, color = themeColors.THEME, borderRadius = 4, fontSize = 14, style, onPress }: CaptionButtonProps) {
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.button, { backgroundColor: color, borderRadius, opacity: pressed ? 0.8 : 1 }, style]}>
      <Text style={{ color: 'white', fontSize }}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
