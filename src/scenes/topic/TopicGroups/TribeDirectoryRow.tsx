// One tribe of the directory: picture, name with its type badge, slogan, and the join button.
// The caption follows the tribe's `follow` as the store holds it, so it turns when the answer
// arrives; while a join or leave of the row is out, its button sends nothing.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { TopicGroup, TopicGroupType } from '../../../store/topic/topicTypes';
import { CaptionButton } from '../../../widgets/buttons/CaptionButton';
import { useSingleCommand } from '../../../widgets/command/useSingleCommand';
import { tribeBadge } from '../Discover/TribeRow';
import { toggleMembership } from './membership';

/**
 * `onPress` gets the same `tribe` object that came in, so the feed opens with the store's record.
 * `types` is needed just to find the badge.
 */
interface TribeDirectoryRowProps {
  tribe: TopicGroup;
  types: readonly TopicGroupType[];
  actions: BoundActions;
  onPress: (tribe: TopicGroup) => void;
}

/** The join button's caption and colours by the tribe's `follow`. */
export function joinButtonLook(follow: unknown) {
  return follow === true
    ? { caption: '已加入', color: themeColors.TEXT_THIRDLY_LIGHT, borderColor: themeColors.TEXT_THIRDLY_LIGHT }
    : { caption: '加入', color: themeColors.TEXT_PRIMARY_LIGHT, borderColor: themeColors.TEXT_SECONDARY };
}

/**
 * The hook is called once per row, so a join that is out in one row does not hold back the button
 * of another.
 */
export function TribeDirectoryRow({ tribe, types, actions, onPress }: TribeDirectoryRowProps) {
  // `run` hands over a `finish` that must be called when the answer is in; until then a further
  // press is dropped. toggleMembership calls it on success and on failure, otherwise the button
  // would stay without effect after a refused join.
  const command = useSingleCommand();
  // A type missing from `types` still gives a badge, with an empty name.
  const badge = tribeBadge(tribe, types);
  // Worked out from `tribe.follow` on each render, with no copy kept in the row. A refused join
  // leaves `follow` alone and so needs no undoing of the caption.
  const look = joinButtonLook(tribe.follow);
  const onPressJoin = () => command.run((finish) => toggleMembership(actions, tribe, finish));
  // The badge and the button extend this id, giving for tribe 7 `topicGroups.row.7.badge` and
  // `topicGroups.row.7.join`.
  const testID = `topicGroups.row.${tribe.id}`;
  return (
    <Pressable onPress={() => onPress(tribe)} style={({ pressed }) => [styles.row, pressed && styles.pressed]} testID={testID}>
      <View style={styles.picColumn}>
        <Image source={{ uri: tribe.pic }} style={styles.pic} />
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {tribe.name}
          </Text>
          <View style={[styles.badge, { backgroundColor: badge.color }]} testID={`${testID}.badge`}>
            <Text style={styles.badgeText}>{badge.name}</Text>
          </View>
        </View>
        <Text numberOfLines={1} style={styles.description}>
          {tribe.description}
        </Text>
      </View>
      <View style={styles.buttonBox}>
        <CaptionButton
          type="bordered"
          caption={look.caption}
          color={look.color}
          borderColor={look.borderColor}
          borderWidth={1}
          borderRadius={3}
          fontSize={10}
          style={styles.button}
          onPress={onPressJoin}
          testID={`${testID}.join`}
        />
      </View>
    </Pressable>
  );
}

/**
 * The picture column takes 70 and the button box 80, and the texts get what is left: 210 on a
 * screen 360 wide. `name` may shrink and is held to one line, so a long name is shortened before
 * it can push the badge out. `buttonBox` stretches over the row's height while the button itself
 * stays 65 by 25 in its centre.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: themeColors.DIV_LINE_LIGHT,
  },
  pressed: { backgroundColor: themeColors.DIV_LINE_LIGHT },
  picColumn: { width: 70, alignItems: 'center' },
  pic: { width: 40, height: 40, borderRadius: 10, backgroundColor: themeColors.DIV_LINE },
  texts: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 14, color: themeColors.TEXT_PRIMARY },
  badge: { marginLeft: 6, width: 26, height: 14, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 10, color: 'white' },
  description: { marginTop: 5, fontSize: 12, color: themeColors.TEXT_THIRDLY },
  buttonBox: { width: 80, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  button: { width: 65, height: 25 },
});
