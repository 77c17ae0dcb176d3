// The row under the cards: "忽略" and "关注", which swell as the top card is dragged towards their
// side, and "求助中" while the top card's user has a request waiting.
import { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { BUTTON_ROW_HEIGHT, BUTTON_ROW_TOP, CARD_LEFT, CARD_WIDTH } from './deckGeometry';
import { deckTables } from './deckMotion';

/**
 * `panX` is the horizontal drag of the top card, owned by the caller; this row only derives scales
 * from it.
 */
interface DeckButtonsProps {
  panX: Animated.Value;
  showTasks: boolean;
  onIgnore: () => void;
  onFollow: () => void;
  onTasks: () => void;
}

interface ButtonProps {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  /**
   * Left out for a button that does not react to the drag; it then gets no transform at all.
   */
  scale?: Animated.AnimatedInterpolation<number>;
  testID: string;
}

/**
 * The scale sits on the outer view and the pressed look on the Pressable inside, so picture and
 * label swell together and the press feedback does not disturb the transform.
 */
function DeckButton({ label, picture, onPress, scale, testID }: ButtonProps) {
  return (
    <Animated.View style={scale ? { transform: [{ scale }] } : null}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={testID}
      >
        <Image source={picture} style={styles.picture} />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * One value feeds both buttons through two tables, so a single drag moves both scales. The
 * interpolations follow `panX` without a new render of this row.
 */
function DeckButtonsView({ panX, showTasks, onIgnore, onFollow, onTasks }: DeckButtonsProps) {
  return (
    <View style={styles.row} testID="tt.buttons">
      <DeckButton label="忽略" picture={imageRegistry.TT_BT_CANCEL} onPress={onIgnore} scale={panX.interpolate(deckTables.ignoreSwell)} testID="tt.ignore" />
      <DeckButton label="关注" picture={imageRegistry.TT_BT_HEART} onPress={onFollow} scale={panX.interpolate(deckTables.followSwell)} testID="tt.follow" />
      {showTasks ? <DeckButton label="求助中" picture={imageRegistry.TT_BT_ARROW} onPress={onTasks} testID="tt.tasks" /> : null}
    </View>
  );
}

/**
 * Skips renders while the props are the same by identity, so the caller must pass stable callbacks
 * to gain from it.
 */
export const DeckButtons = memo(DeckButtonsView);

/**
 * `space-evenly` shares out the fixed width again when the third button comes or goes.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: BUTTON_ROW_TOP,
    left: CARD_LEFT,
    width: CARD_WIDTH,
    height: BUTTON_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
  },
  button: { alignItems: 'center' },
  pressed: { opacity: 0.7 },
  picture: { width: 60, height: 60 },
  label: { marginTop: 6, fontSize: 10, color: 'white' },
});
