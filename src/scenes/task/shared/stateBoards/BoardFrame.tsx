// The layout both state boards share: a pressable row of two columns, the type on the left and
// on the right the content box with the other side above or below it, the progress picture and
// the action bar; rows are set apart by a light band.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PictureRef } from '../../../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import { WIDTH } from '../../../../widgets/screenMetrics';

export const LEFT_COLUMN = 75;
const PROGRESS_WIDTH = WIDTH - 85;

interface BoardFrameProps {
  typeIcon: PictureRef | null;
  typeLabel: string;
  /** Drawn above the content box. */
  above?: ReactNode;
  /** The content box's rows. */
  children: ReactNode;
  below?: ReactNode;
  progressImage?: PictureRef | null;
  actionBar: ReactNode;
  onPress: () => void;
  testID?: string;
}

export function BoardFrame({ typeIcon, typeLabel, above, children, below, progressImage, actionBar, onPress, testID }: BoardFrameProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.left}>
        {typeIcon ? <Image source={typeIcon} style={styles.typeIcon} /> : <View style={styles.typeIcon} />}
        <Text style={styles.typeLabel} numberOfLines={1}>
          {typeLabel}
        </Text>
      </View>
      <View style={styles.right}>
        {above}
        <View style={styles.content}>{children}</View>
        {below}
        {progressImage ? (
          <Image testID="stateBoard.progress" source={progressImage} resizeMode="contain" style={styles.progress} />
        ) : null}
        {actionBar}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    paddingTop: 12,
    paddingBottom: 10,
    borderBottomWidth: 5,
    borderBottomColor: themeColors.DIV_LINE_LIGHT,
  },
  pressed: { backgroundColor: themeColors.SCENE_BG_LIGHT },
  left: { width: LEFT_COLUMN, alignItems: 'center' },
  typeIcon: { width: 45, height: 45, borderRadius: 4 },
  typeLabel: { marginTop: 6, fontSize: 11, color: themeColors.TEXT_SECONDARY, maxWidth: LEFT_COLUMN - 6 },
  right: { flex: 1, marginRight: 10 },
  content: {
    borderWidth: 0.5,
    borderColor: themeColors.DIV_LINE,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginVertical: 4,
  },
  progress: { width: PROGRESS_WIDTH, height: (PROGRESS_WIDTH * 61) / 552, marginTop: 6 },
});
