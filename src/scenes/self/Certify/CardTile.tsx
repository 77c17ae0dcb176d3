// One photo tile of the certification form: the chosen picture, else the sample, with its caption.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { PictureRef } from '../../../frame/foundation/theme/imageRegistry';
import type { PickerImage } from '../../../platform/imagePicker';
import { WIDTH } from '../../../widgets/screenMetrics';

interface CardTileProps {
  /**
   * Absent until the user has chosen a photo; its presence alone decides between photo and sample.
   */
  picture?: PickerImage;
  sample: PictureRef;
  caption: string;
  onPress: () => void;
  testID: string;
}

/**
 * Worked out once, when the module loads: a width of 360 gives a tile of 108.
 */
export const TILE_SIZE = 0.3 * WIDTH;

export function CardTile({ picture, sample, caption, onPress, testID }: CardTileProps) {
  // One condition switches three things together: the source, the fit and the testID suffix. A
  // chosen photo covers the square and may be cropped, while the sample is shown whole. The
  // suffix, as in "certify.front.sample" against "certify.front.picture", lets tests tell which
  // one is drawn.
  return (
    <View style={styles.column}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={caption} activeOpacity={0.8} onPress={onPress} style={styles.tile} testID={testID}>
        <Image
          source={picture ? { uri: picture.path } : sample}
          style={styles.picture}
          resizeMode={picture ? 'cover' : 'contain'}
          testID={`${testID}.${picture ? 'picture' : 'sample'}`}
        />
      </TouchableOpacity>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  tile: { width: TILE_SIZE, height: TILE_SIZE, borderWidth: 1, borderColor: themeColors.DIV_LINE_DEEP, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  caption: { marginTop: 8, fontSize: 12, color: themeColors.TEXT_SECONDARY },
});
