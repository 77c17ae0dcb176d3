// One joined tribe under "我的部落": picture, name, type badge and slogan.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeColors, TOPIC_GROUPS } from '../../../frame/foundation/theme/themeColors';
import type { TopicGroup, TopicGroupType } from '../../../store/topic/topicTypes';

/** The type badge: the type's name on the type's colour; no name for a type the list lacks. */
export function tribeBadge(tribe: Pick<TopicGroup, 'type'>, types: readonly TopicGroupType[] | null | undefined) {
  // The list may be missing or hold empty entries; both end in the name "", which TribeRow reads
  // as "draw no badge".
  const name = (Array.isArray(types) ? types.find((t) => t && t.id === tribe.type)?.name : undefined) ?? '';
  // The colour goes by position, not by the type list: type 1 takes entry 0. Type 0 asks for index
  // -1 and a type past the end finds nothing, so both fall back to the grey text colour. A type
  // can thus have a colour and still no name.
  const color = TOPIC_GROUPS[tribe.type - 1] ?? themeColors.TEXT_THIRDLY;
  return { name, color };
}

/**
 * onPress gets the whole tribe record back, so one handler can serve all rows.
 */
interface TribeRowProps {
  tribe: TopicGroup;
  types: readonly TopicGroupType[];
  onPress: (tribe: TopicGroup) => void;
}

/**
 * The badge is worked out anew on each draw, so a type list that arrives after the tribes brings
 * the badges in with the next draw. The colour is used just when there is a name to put on it.
 */
export function TribeRow({ tribe, types, onPress }: TribeRowProps) {
  const badge = tribeBadge(tribe, types);
  return (
    <Pressable
      onPress={() => onPress(tribe)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`discover.tribe.${tribe.id}`}
    >
      <Image source={{ uri: tribe.pic }} style={styles.pic} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {tribe.name}
          </Text>
          {badge.name !== '' ? (
            <View style={[styles.badge, { backgroundColor: badge.color }]}>
              <Text style={styles.badgeText}>{badge.name}</Text>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={1} style={styles.description}>
          {tribe.description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The name may shrink while the badge keeps its width: a long name is cut to one line with the
 * badge still visible behind it. The picture's background shows until the image has loaded.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.DIV_LINE_LIGHT,
  },
  pressed: { backgroundColor: themeColors.DIV_LINE_LIGHT },
  pic: { width: 40, height: 40, borderRadius: 6, backgroundColor: themeColors.DIV_LINE },
  texts: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, color: themeColors.TEXT_PRIMARY },
  badge: { marginLeft: 6, paddingHorizontal: 4, height: 14, borderRadius: 2, justifyContent: 'center' },
  badgeText: { fontSize: 9, color: 'white' },
  description: { marginTop: 4, fontSize: 12, color: themeColors.TEXT_SECONDARY },
});
