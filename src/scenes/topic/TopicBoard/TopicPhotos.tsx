// The photo block of a card: a lone photo at its own proportions, or rows of square thumbnails.
// A press opens the image viewer on that photo of the whole list.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { TopicPhoto } from '../../../store/topic/topicTypes';
import { WIDTH } from '../../../widgets/screenMetrics';
import { lonePhotoSize, photoRows, thumbnailSide } from './photoLayout';

interface TopicPhotosProps {
  photos: TopicPhoto[] | null | undefined;
  onPressPhoto: (index: number) => void;
}

/**
 * Draws nothing for a missing or empty list, since photoRows gives no rows for either. The counter
 * next runs across all rows and restarts at 0 on each render.
 */
export function TopicPhotos({ photos, onPressPhoto }: TopicPhotosProps) {
  const rows = photoRows(photos);
  if (rows.length === 0) return null;
  // True only for a list of exactly one photo; only then are the photo's own proportions used, and
  // longer lists get equal squares.
  const lone = rows.length === 1 && rows[0].length === 1;
  // Three squares fit a row: at a width of 320 the side is 80, so 240 plus two gaps of 5 makes
  // 250, within the 290 left by the margins.
  const side = thumbnailSide(WIDTH);
  let next = 0;
  return (
    <View style={styles.block} testID="topicBoard.photos">
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 && styles.rowGap]} testID={`topicBoard.photoRow${r}`}>
          {row.map((photo, i) => {
            // Position in the whole list, not in the row: with four photos in rows of two, the
            // second row starts at 2. The const gives each press handler its own value; reading
            // next there would give the final count.
            const index = next++;
            const size = lone ? lonePhotoSize(photo, WIDTH) : { width: side, height: side };
            return (
              <Pressable
                key={i}
                onPress={() => onPressPhoto(index)}
                style={({ pressed }) => [i > 0 && styles.gap, pressed && styles.pressed]}
                testID={`topicBoard.photo${index}`}
              >
                <Image source={{ uri: photo?.url }} resizeMode="cover" style={[styles.photo, size]} />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, marginHorizontal: 15 },
  row: { flexDirection: 'row' },
  rowGap: { marginTop: 5 },
  gap: { marginLeft: 5 },
  pressed: { opacity: 0.8 },
  photo: { backgroundColor: '#f2f2f2' },
});
