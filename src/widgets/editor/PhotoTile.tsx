// One tile of the editor's photo strip: a picked photo, or the add tile with the camera picture.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { imageRegistry } from '../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import type { PickerImage } from '../../platform/imagePicker';
import { tileSize } from './photoStrip';

/**
 * Worked out once when the module loads, so the photo tiles and the add tile share one side length
 * for as long as the app runs.
 */
const R = tileSize();

/**
 * `onPress` takes the index, so the editor can hand every tile the same function; with a new
 * closure for each tile, `memo` would render them all again on every change.
 */
export const PhotoTile = memo(function PhotoTile({ image, index, onPress }: { image: PickerImage; index: number; onPress: (index: number) => void }) {
  // The spoken label counts from 1 and the test id from 0: index 0 is "照片1" and "editor.photo.0".
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={`照片${index + 1}`}
      style={[styles.tile, index !== 3 && styles.spaced]}
      testID={`editor.photo.${index}`}
    >
      <Image source={{ uri: image.path }} style={styles.picture} resizeMode="cover" />
    </TouchableOpacity>
  );
});

export const AddTile = memo(function AddTile({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} accessibilityRole="button" accessibilityLabel="添加照片" style={styles.tile} testID="editor.addPhoto">
      <Image source={imageRegistry.PHOTO_HOLDER} style={styles.picture} resizeMode="cover" />
    </TouchableOpacity>
  );
});

/**
 * The border takes 1 on each side of the tile, which leaves R - 2 for the picture.
 */
const styles = StyleSheet.create({
  tile: {
    width: R,
    height: R,
    marginLeft: 3,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: themeColors.DIV_LINE_DEEP,
    borderRadius: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spaced: { marginRight: 5 },
  picture: { width: R - 2, height: R - 2 },
});
