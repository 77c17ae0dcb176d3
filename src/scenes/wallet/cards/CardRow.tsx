// The row of the card and merchant lists: 62 high, the picture 15 from the left edge, then a
// text block 50 high with 10 to each side; a press highlights it.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import { CardPicture } from './CardPicture';

/** The picture of a heart-card type or a merchant in a row: 50 high at the aspect 1027 : 645. */
export const ROW_PICTURE = { width: (50 * 1027) / 645, height: 50 };

interface CardRowProps {
  picture: unknown;
  pictureSize?: { width: number; height: number };
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

export function CardRow({ picture, pictureSize = ROW_PICTURE, onPress, children, testID }: CardRowProps) {
  return (
    <TouchableHighlight underlayColor={C.DIV_LINE_LIGHT} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <CardPicture source={picture} {...pictureSize} testID={testID && `${testID}.picture`} />
        </View>
        <View style={styles.text}>{children}</View>
      </View>
    </TouchableHighlight>
  );
}

/** The right column of a row's text block: 100 wide, right-aligned. */
export function RowRight({ children }: { children: ReactNode }) {
  return <View style={styles.right}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { height: 62, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: C.DIV_LINE, backgroundColor: 'white' },
  picture: { marginLeft: 15 },
  text: { flex: 1, height: 50, marginHorizontal: 10, flexDirection: 'row' },
  right: { width: 100, alignItems: 'flex-end' },
});
