// The link to the topic's tribe, named from the tribe list of the last login; none when that
// list is not set or does not hold the tribe.
import { Pressable, StyleSheet, Text } from 'react-native';
import { app, type TopicGroupBrief } from '../../../frame/foundation/app';

export function tribeOfTopic(groupId: unknown): TopicGroupBrief | null {
  const list = app.topicGroupList;
  if (!Array.isArray(list)) return null;
  return list.find((tribe) => tribe && tribe.id === groupId) ?? null;
}

/** 13 points a character plus half a character of padding. */
export function groupLinkWidth(name: string): number {
  return 13 * ([...name].length + 0.5);
}

export function GroupLink({ groupId, onPress }: { groupId: unknown; onPress: (tribe: TopicGroupBrief) => void }) {
  const tribe = tribeOfTopic(groupId);
  if (!tribe) return null;
  const name = typeof tribe.name === 'string' ? tribe.name : '';
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => onPress(tribe)}
      style={({ pressed }) => [styles.tag, { width: groupLinkWidth(name) }, pressed && styles.pressed]}
      testID="topicBoard.group"
    >
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: {
    marginTop: 10,
    marginLeft: 15,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eaf3f6',
  },
  pressed: { backgroundColor: '#d6e8ee' },
  name: { fontSize: 12, color: '#498faa' },
});
