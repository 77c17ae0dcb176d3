// The lower sections of another user's page: personal tags, the tribes the user joined, and the
// last visitors.
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { StandardIcon } from '../../../widgets/icons/StandardIcon';
import { makeLine } from '../../../widgets/tags/lines';
import { TagLine } from '../../../widgets/tags/TagLine';
import { VisitorAvatars } from '../profile/VisitorAvatars';
import { personalTagsOf } from './personalTags';
import type { JoinedTribe, ShownUser } from './userRecords';

interface SectionsProps {
  userInfo: ShownUser;
  /**
   * Passed on unchecked from the server's reply; Tribes does the checking.
   */
  followedTopicGroupList?: unknown;
  actions: BoundActions;
  navigator: NavigatorHandle;
  onPressVisitors: () => void;
}

function Caption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

function Tribes({ list, actions, navigator }: { list: unknown; actions: BoundActions; navigator: NavigatorHandle }) {
  // Anything but an array counts as no tribes, and null or plain values inside the array are
  // dropped. The guard proves only that an entry is an object, so name, pic and id still need
  // their own checks below.
  const tribes = (Array.isArray(list) ? list : []).filter((t): t is JoinedTribe => !!t && typeof t === 'object');
  // Tests the whole list, before the follow filter. Only a user without tribe records loses the
  // section; with two records whose follow is false, the caption still stands, above an empty row.
  if (tribes.length === 0) return null;
  // Only an exact true counts as joined, and the order of the reply is kept. The key below adds
  // the index to the id, so two entries without an id still differ, as "undefined-0" and
  // "undefined-1".
  const joined = tribes.filter((t) => t.follow === true);
  return (
    <View style={styles.section} testID="user.tribes">
      <Caption>所属部落</Caption>
      <View style={styles.tribeRow}>
        {joined.map((tribe, i) => (
          <Pressable
            key={`${tribe.id}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={typeof tribe.name === 'string' ? tribe.name : undefined}
            onPress={() => actions.navPush(navigator, { screen: 'TopicList', passProps: { groupInfo: tribe } })}
            style={styles.tribe}
            testID={`user.tribes.${tribe.id}`}
          >
            {typeof tribe.pic === 'string' && tribe.pic !== '' ? <Image source={{ uri: tribe.pic }} style={styles.tribePic} /> : <View style={styles.tribePic} />}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function UserProfileSectionsView({ userInfo, followedTopicGroupList, actions, navigator, onPressVisitors }: SectionsProps) {
  // A missing or malformed list counts as no visitors. The row is then still drawn, but it is
  // disabled and has no handler, so an empty Visitors screen cannot be opened from here.
  const hasVisitors = Array.isArray(userInfo.accessUserList) && userInfo.accessUserList.length > 0;
  // Tribes returns null when there is nothing to show, and the grey line after it then follows the
  // tags directly. In the visitors row, one View wraps avatars and arrow because
  // TouchableHighlight accepts a single child.
  return (
    <View style={styles.sections}>
      {makeLine({ height: 5, color: themeColors.DIV_LINE_LIGHT })}
      <View style={styles.section} testID="user.tags">
        <Caption>个人标签</Caption>
        <TagLine tags={personalTagsOf(userInfo)} isMultiLine />
      </View>
      <Tribes list={followedTopicGroupList} actions={actions} navigator={navigator} />
      {makeLine({ height: 5, color: themeColors.DIV_LINE_LIGHT })}
      <View style={styles.section}>
        <Caption>最近访客</Caption>
      </View>
      <TouchableHighlight underlayColor="#ede" onPress={hasVisitors ? onPressVisitors : undefined} disabled={!hasVisitors} testID="user.visitors">
        <View style={styles.visitorRow}>
          <View style={styles.visitorAvatars}>
            <VisitorAvatars list={userInfo.accessUserList} actions={actions} navigator={navigator} testID="user.visitors.avatars" />
          </View>
          <StandardIcon name="angle-right" size={20} color={themeColors.DIV_LINE} />
        </View>
      </TouchableHighlight>
    </View>
  );
}

export const UserProfileSections = memo(UserProfileSectionsView);

/**
 * tribePic carries a grey background and a fixed 40 by 40 size, so a tribe without a picture shows
 * as a grey tile of the same size, and a picture still loading does not shift its neighbours.
 */
const styles = StyleSheet.create({
  sections: { backgroundColor: 'white' },
  section: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 4 },
  caption: { fontSize: 13, color: themeColors.TEXT_SECONDARY, marginBottom: 8 },
  tribeRow: { flexDirection: 'row', flexWrap: 'wrap' },
  tribe: { marginRight: 10, marginBottom: 8 },
  tribePic: { width: 40, height: 40, borderRadius: 5, backgroundColor: themeColors.DIV_LINE_LIGHT },
  visitorRow: { flexDirection: 'row', alignItems: 'center', minHeight: 54, paddingLeft: 15, paddingRight: 10, backgroundColor: 'white' },
  visitorAvatars: { flex: 1 },
});
