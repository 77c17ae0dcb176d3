// The photos of the detail card: one photo fitted into a square box, or lines of square
// thumbnails (up to three a line, four as two pairs); more than nine draw nothing. A press opens
// the photo viewer on that photo. The block is drawn again only when the photo addresses change.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CardPhoto } from '../../cards/cardFields';
import { PhotoTile, samePhotos, singlePhotoSize } from '../../cards/PhotoRow';

/** How many photos each line holds. */
export function photoLines(count: number): number[] {
  if (!(count > 0) || count > 9) return [];
  if (count <= 3) return [count];
  if (count === 4) return [2, 2];
  if (count <= 6) return [3, count - 3];
  return [3, 3, count - 6];
}

export const thumbnailSide = (screenWidth: number) => 0.29 * (screenWidth - 82);

interface BoardPhotosProps {
  photos: readonly CardPhoto[];
  screenWidth: number;
  onPressPhoto: (index: number) => void;
}

function BoardPhotosView({ photos, screenWidth, onPressPhoto }: BoardPhotosProps) {
  const lines = photoLines(photos.length);
  if (lines.length === 0) return null;
  const single = photos.length === 1;
  const side = thumbnailSide(screenWidth);
  let start = 0;
  return (
    <View testID="taskBoard.photos" style={styles.block}>
      {lines.map((size, line) => {
        const first = start;
        start += size;
        return (
          <View key={line} style={[styles.line, line > 0 && styles.lineGap]}>
            {photos.slice(first, first + size).map((photo, i) => (
              <PhotoTile
                key={first + i}
                photo={photo}
                size={single ? singlePhotoSize(photo, screenWidth) : { width: side, height: side }}
                onPress={() => onPressPhoto(first + i)}
                style={i > 0 && styles.gap}
                testID={`taskBoard.photo${first + i}`}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

// The press handler changes with the card's record; the block stays while the addresses do.
export const BoardPhotos = memo(BoardPhotosView, (prev, next) => samePhotos(prev.photos, next.photos) && prev.screenWidth === next.screenWidth);

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  line: { flexDirection: 'row' },
  lineGap: { marginTop: 5 },
  gap: { marginLeft: 5 },
});
