// The app's standard text button: filled ("primary"), outlined ("bordered") or plain.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { themeColors } from '../../frame/foundation/theme/themeColors';

export interface CaptionButtonProps {
  caption: string;
  /**
   * The union with `string` accepts any name; one that is neither "primary" nor "bordered" is
   * drawn as plain.
   */
  type?: 'primary' | 'bordered' | string;
  /**
   * The fill of a primary button, but the caption colour of the other types.
   */
  color?: string;
  /**
   * Has no effect on a primary button.
   */
  backgroundColor?: string;
  /**
   * Used by the bordered type alone, as is `borderWidth`.
   */
  borderColor?: string;
  borderWidth?: number;
  /**
   * On a primary button 0 counts as not given and yields 5; on the other types 0 is applied as it
   * is.
   */
  borderRadius?: number;
  /**
   * Absent or 0 keeps the 12 of the stylesheet.
   */
  fontSize?: number;
  /** Drawn before the caption. */
  icon?: ReactNode;
  /** A small red dot after the caption (bordered and plain buttons). */
  hasDot?: boolean;
  /** Drawn faded and takes no press (a command of this button is running). */
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Goes to the touchable, not the face, so it can replace the height of 27. The disabled style
   * comes after it, so an opacity given here does not undo the fading.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CaptionButton({
  caption,
  type = 'primary',
  color,
  backgroundColor = 'white',
  borderColor = themeColors.DIV_LINE,
  borderWidth = 0.5,
  borderRadius,
  fontSize,
  icon,
  hasDot = false,
  disabled = false,
  onPress,
  style,
  testID,
}: CaptionButtonProps) {
  const primary = type === 'primary';
  // Border and radius keys are added only where they apply, so a plain button carries no border
  // style at all.
  const face: ViewStyle = primary
    ? { backgroundColor: color || themeColors.TEXT_SECONDARY, borderRadius: borderRadius || 5 }
    : {
        backgroundColor,
        ...(borderRadius !== undefined ? { borderRadius } : null),
        ...(type === 'bordered' ? { borderColor, borderWidth } : null),
      };
  // A primary caption stays white whatever `color` says, since that colour is already its
  // background.
  const captionColor = primary ? 'white' : color || themeColors.TEXT_SECONDARY;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.outer, style, disabled && styles.disabled]}
      testID={testID}
    >
      <View style={[styles.face, face]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text style={[styles.caption, { color: captionColor }, fontSize ? { fontSize } : null]} numberOfLines={1}>
          {String(caption ?? '').toUpperCase()}
        </Text>
        {!primary && hasDot ? <View testID="captionButton.dot" style={styles.dot} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The outer box sets the height and the face fills it through `flex: 1`, so a height passed in
 * `style` stretches the coloured area too.
 */
const styles = StyleSheet.create({
  outer: { height: 27 },
  disabled: { opacity: 0.5 },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  icon: { marginRight: 12 },
  caption: { fontWeight: 'bold', letterSpacing: 1, fontSize: 12 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: themeColors.THEME, marginLeft: 2 },
});
