// The UI-kit widgets the task cards, the progress bar and the vote panel draw with, gathered in
// one place. Avatar and NameWithGender are plain stand-ins with the kit's properties until the
// kit's user widgets are in.
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { themeColors } from '../../../frame/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { QvIcons } from '../../../widgets/icons/QvIcons';
import type { CardActions } from '../cards/cardFields';

export { CaptionButton } from '../../../widgets/buttons/CaptionButton';
export { QvIcons as Glyph } from '../../../widgets/icons/QvIcons';

export interface AvatarProps {
  actions: Pick<CardActions, 'navPush'>;
  navigator: NavigatorHandle | null;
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
      onPress={() => navigator && actions.navPush?.(navigator, { screen: 'User', passProps: { userId } })}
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
      <QvIcons name={gender === 1 ? 'male' : 'female'} size={12} color={gender === 1 ? themeColors.MALE : themeColors.FEMALE} style={styles.gender} />
    </View>
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  gender: { marginLeft: 3 },
});
