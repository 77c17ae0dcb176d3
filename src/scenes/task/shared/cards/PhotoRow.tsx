// The photos of a card: one photo fitted into a square box, or a row of small squares. A row
// whose photos have the same addresses as the row drawn before is kept as it is.
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from '../../../../widgets/picture/Picture';
import type { CardPhoto } from './cardFields';

/** A single photo fitted into a box of side 0.55 × the screen width, by its own size. */
export function singlePhotoSize(photo: CardPhoto, screenWidth: number): { width: number; height: number } {
  const box = 0.55 * screenWidth;
  const { width: w, height: h } = photo;
  if (!(typeof w === 'number' && w > 0 && typeof h === 'number' && h > 0)) return { width: box, height: box };
  if (w >= h && w >= box) return { width: box, height: (h * box) / w };
  if (h >= w && h >= box) return { width: (w * box) / h, height: box };
  return { width: w, height: h };
}

/** The side of each photo of a row of two or more, 5 apart: four fill the row. */
export function rowPhotoSide(screenWidth: number): number {
  return (screenWidth - 55) / 4;
}

export function samePhotos(a: readonly CardPhoto[], b: readonly CardPhoto[]): boolean {
  return a.length === b.length && a.every((photo, i) => photo?.url === b[i]?.url);
}

/** One photo of a card, pressable; `size` is its box. */
export function PhotoTile({ photo, size, onPress, style, testID }: { photo: CardPhoto; size: { width: number; height: number }; onPress: () => void; style?: StyleProp<ViewStyle>; testID: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={style}>
      <Picture source={{ uri: photo?.url }} resizeMode="cover" style={[styles.photo, size]} />
    </Pressable>
  );
}

interface PhotoRowProps {
  photos: readonly CardPhoto[];
  screenWidth: number;
  onPressPhoto: (index: number) => void;
}

function PhotoRowView({ photos, screenWidth, onPressPhoto }: PhotoRowProps) {
  const single = photos.length === 1;
  const side = rowPhotoSide(screenWidth);
  return (
    <View style={styles.row}>
      {photos.map((photo, i) => (
        <PhotoTile
          key={i}
          photo={photo}
          size={single ? singlePhotoSize(photo, screenWidth) : { width: side, height: side }}
          onPress={() => onPressPhoto(i)}
          style={i > 0 && styles.gap}
          testID={`taskCard.photo${i}`}
        />
      ))}
    </View>
  );
}

export const PhotoRow = memo(PhotoRowView, (prev, next) => samePhotos(prev.photos, next.photos) && prev.screenWidth === next.screenWidth);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', overflow: 'hidden', alignSelf: 'stretch' },
  gap: { marginLeft: 5 },
  photo: { backgroundColor: '#f2f2f2' },
});
