// A small picture and a text, such as the wallet balance on the own profile page.
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { imageRegistry } from '../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../frame/foundation/theme/themeColors';

export interface PropItemImage {
  /** 1: CARD_1, 2: CARD_2, 3: CARD_ICON; any other type draws no picture. */
  type: number;
  /**
   * The drawn size is taken from here, not from the picture's own dimensions.
   */
  width: number;
  height: number;
}

export interface PropItemProps {
  desc?: string;
  image?: PropItemImage;
  /**
   * Merged after the row's own style, so a key set in both takes the caller's value.
   */
  style?: StyleProp<ViewStyle>;
}

const PICTURES: Record<number, ImageSourcePropType> = {
  1: imageRegistry.CARD_1 as ImageSourcePropType,
  2: imageRegistry.CARD_2 as ImageSourcePropType,
  3: imageRegistry.CARD_ICON as ImageSourcePropType,
};

export function PropItem({ desc, image, style }: PropItemProps) {
  // Undefined without an image, or for a type missing from the table such as 4; the row then holds
  // the text alone, with no space kept for a picture.
  const picture = image ? PICTURES[image.type] : undefined;
  return (
    <View style={[styles.row, style]}>
      {picture && image ? (
        <Image testID="propItem.image" source={picture} style={[styles.image, { width: image.width, height: image.height }]} />
      ) : null}
      <Text style={styles.desc}>{desc}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { marginRight: 3 },
  desc: { fontSize: 12, color: themeColors.TEXT_SECONDARY },
});
