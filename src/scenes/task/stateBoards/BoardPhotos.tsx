// The photos of a state board: one photo fitted into a square box, or lines of square thumbnails
// (up to three a line, four as two pairs); more than nine photos draw nothing. A press opens the
// photo viewer on that photo.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { WIDTH } from '../../../widgets/screenMetrics';
import type { CardPhoto } from '../cards/cardFields';
import { singlePhotoSize } from '../cards/PhotoRow';

/** How many photos each line holds. */
export function photoLines(count: number): number[] {
  if (count <= 0 || count > 9) return [];
  if (count <= 3) return [count];
  if (count === 4) return [2, 2];
  if (count <= 6) return [3, count - 3];
  return [3, 3, count - 6];
}

export const thumbnailSide = (screenWidth: number) => 0.26 * (screenWidth - 82);

interface BoardPhotosProps {
  photos: readonly CardPhoto[];
  onPressPhoto: (index: number) => void;
  screenWidth?: number;
}

export function BoardPhotos({ photos, onPressPhoto, screenWidth = WIDTH }: BoardPhotosProps) {
  const lines = photoLines(photos.length);
  if (lines.length === 0) return null;
  const single = photos.length === 1;
  const side = thumbnailSide(screenWidth);
  let start = 0;
  return (
    <View testID="stateBoard.photos">
      {lines.map((size, line) => {
        const first = start;
        start += size;
        return (
          <View key={line} style={[styles.line, line > 0 && styles.lineGap]}>
            {photos.slice(first, first + size).map((photo, i) => (
              <Pressable key={first + i} testID={`stateBoard.photo${first + i}`} onPress={() => onPressPhoto(first + i)}>
                <Image
                  source={{ uri: photo?.url }}
                  resizeMode="cover"
                  style={[styles.photo, single ? singlePhotoSize(photo, screenWidth) : [{ width: side, height: side }, styles.thumbGap]]}
                />
              </Pressable>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  lineGap: { marginTop: 5 },
  thumbGap: { marginRight: 5 },
  photo: { backgroundColor: '#f2f2f2' },
});
