// "所有部落": one row per tribe of the service, in the server's order. A row opens the tribe's
// feed; its button joins or leaves; "创建部落" opens the founding form. The rows follow the
// store, so a join, a leave or a new tribe shows when its answer arrives.
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { TopicGroup, TopicGroupType } from '../../../store/topic/topicTypes';
import { TopicHeader } from '../TopicHeader';
import { TribeDirectoryRow } from './TribeDirectoryRow';

export const DIRECTORY_TITLE = '所有部落';

export interface TopicGroupsProps extends SceneActionsProps {
  navigator: NavigatorHandle;
  topicGroupList: TopicGroup[];
  topicGroupTypeList: TopicGroupType[];
}

export function TopicGroupsScreen({ actions, navigator, topicGroupList, topicGroupTypeList }: TopicGroupsProps) {
  const openCreate = () => actions.navShowModal({ screen: 'TopicGroupCreate', passProps: {} });
  const openFeed = (groupInfo: TopicGroup) => actions.navPush(navigator, { screen: 'TopicList', passProps: { groupInfo } });
  const tribes = Array.isArray(topicGroupList) ? topicGroupList.filter((t) => t && typeof t === 'object') : [];
  return (
    <View style={styles.screen} testID="topicGroups">
      <TopicHeader
        title={DIRECTORY_TITLE}
        onBack={() => actions.navPop(navigator)}
        rightItems={[{ layout: 'text', title: '创建部落', onPress: openCreate }]}
        testID="topicGroups.header"
      />
      <ScrollView style={styles.body} testID="topicGroups.list">
        {tribes.map((tribe) => (
          <TribeDirectoryRow key={String(tribe.id)} tribe={tribe} types={topicGroupTypeList} actions={actions} onPress={openFeed} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.SCENE_BG },
  body: { flex: 1 },
});
