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

/** The side of a thumbnail: a share of the width beside the boards' left column (0.29 on the detail card). */
export const thumbnailSide = (screenWidth: number, share = 0.29) => share * (screenWidth - 82);

interface BoardPhotosProps {
  photos: readonly CardPhoto[];
  screenWidth: number;
  onPressPhoto: (index: number) => void;
  /** The thumbnails' share of the width (the Task tab's boards draw them at 0.26). */
  thumbnailShare?: number;
  /** Prefix of the block's and the photos' test ids. */
  testID?: string;
}

function BoardPhotosView({ photos, screenWidth, onPressPhoto, thumbnailShare, testID = 'taskBoard' }: BoardPhotosProps) {
  const lines = photoLines(photos.length);
  if (lines.length === 0) return null;
  const single = photos.length === 1;
  const side = thumbnailSide(screenWidth, thumbnailShare);
  let start = 0;
  return (
    <View testID={`${testID}.photos`} style={styles.block}>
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
                testID={`${testID}.photo${first + i}`}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

// The press handler changes with the card's record; the block stays while the addresses do.
export const BoardPhotos = memo(
  BoardPhotosView,
  (prev, next) => samePhotos(prev.photos, next.photos) && prev.screenWidth === next.screenWidth && prev.thumbnailShare === next.thumbnailShare,
);

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  line: { flexDirection: 'row' },
  lineGap: { marginTop: 5 },
  gap: { marginLeft: 5 },
});
