// A glyph followed by a short label: the counter and info chips of cards, boards and rows.
import { Component, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { QvIcons } from '../icons/QvIcons';

export interface IconTextProps {
  iconName?: string;
  iconNameHighlight?: string;
  isHighlight?: boolean;
  iconColor?: string;
  text?: string;
  textColor?: string;
}

export class IconText extends Component<IconTextProps> {
  private root = createRef<View>();

  /** Passes native properties straight to the outer view (for touchables that fade it). */
  setNativeProps(nativeProps: object): void {
    (this.root.current as unknown as { setNativeProps?: (p: object) => void } | null)?.setNativeProps?.(nativeProps);
  }

  override render() {
    const { iconName, iconNameHighlight, isHighlight = false, iconColor = themeColors.TEXT_SECONDARY, text, textColor = themeColors.TEXT_SECONDARY } =
      this.props;
    return (
      <View ref={this.root} style={styles.row}>
        <QvIcons name={isHighlight ? iconNameHighlight : iconName} size={10} color={iconColor} style={styles.icon} />
        <Text style={[styles.text, { color: textColor }]}>{text}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 5 },
  icon: { transform: [{ scaleX: 1.2 }, { scaleY: 1.2 }] },
  text: { marginLeft: 7, fontSize: 10 },
});
