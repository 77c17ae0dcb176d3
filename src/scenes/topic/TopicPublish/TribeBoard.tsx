// The board under the publish editor: the tribes the topic may go to, the chosen one ticked.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { TopicGroup } from '../../../store/topic/topicTypes';
import { QvIcons } from '../../../widgets/icons/QvIcons';

const TICK = 'rgb(185,204,36)';

interface TribeBoardProps {
  /**
   * Rows are drawn in this order and keyed by id, so ids must not repeat. An empty list leaves the
   * caption alone.
   */
  tribes: TopicGroup[];
  /**
   * Null ticks no row.
   */
  selectGroupId: number | null;
  onSelect: (id: number) => void;
}

/**
 * Holds no state of its own: a press only reports the tribe's id through `onSelect`, and the tick
 * moves once the owner passes that id back as `selectGroupId`. Pressing the chosen row reports the
 * same id again; nothing here clears a choice.
 */
export function TribeBoard({ tribes, selectGroupId, onSelect }: TribeBoardProps) {
  return (
    <View style={styles.board} testID="topicPublish.board">
      <View style={styles.caption}>
        <Text style={styles.captionText}>以下是最近加入的部落</Text>
        <Text style={styles.captionText}>发表到哪里？</Text>
      </View>
      {tribes.map((tribe) => {
        // The check icon is drawn in each row, white on the white board when not chosen, so names
        // keep the same width whichever row is ticked. Its test id is set on the chosen row only,
        // which is how the tests tell a tick.
        const chosen = tribe.id === selectGroupId;
        return (
          <Pressable
            key={tribe.id}
            onPress={() => onSelect(tribe.id)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            testID={`topicPublish.tribe.${tribe.id}`}
          >
            {tribe.pic ? <Image source={{ uri: tribe.pic }} style={styles.pic} /> : <View style={styles.pic} />}
            <Text style={styles.name} numberOfLines={1}>
              {tribe.name}
            </Text>
            <QvIcons name="check-nobg" size={16} color={chosen ? TICK : 'white'} testID={chosen ? 'topicPublish.tick' : undefined} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { marginTop: 10, backgroundColor: 'white' },
  caption: {
    height: 25,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: themeColors.SCENE_BG,
  },
  captionText: { fontSize: 11, color: themeColors.TEXT_THIRDLY },
  row: {
    height: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.DIV_LINE_LIGHT,
  },
  pressed: { backgroundColor: themeColors.DIV_LINE_LIGHT },
  pic: { width: 30, height: 30, borderRadius: 8, backgroundColor: themeColors.SCENE_BG },
  name: { flex: 1, marginLeft: 10, fontSize: 14, color: themeColors.TEXT_PRIMARY },
});
