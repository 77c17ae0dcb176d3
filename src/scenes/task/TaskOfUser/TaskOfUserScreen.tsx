// A user's help requests that still wait for help, so that a visitor of the profile can take one.
import { StyleSheet, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { SelfInfo } from '../../../store/user/userTypes';
import { BackHeader } from '../../../widgets/header/BackHeader';
import { bodyHeight } from '../../../widgets/screenMetrics';
import { userTasksTitle } from './userTitle';
import { WaitingTaskList } from './WaitingTaskList';

/** The user record an opener holds: a follow or visitor entry, a swipe-deck card, a profile. */
export interface TaskOfUserInfo {
  userId?: unknown;
  gender?: unknown;
  orgList?: unknown;
  [field: string]: unknown;
}

export interface TaskOfUserProps {
  userInfo: TaskOfUserInfo;
  navigator?: NavigatorHandle;
}

export interface TaskOfUserStateProps {
  selfInfo: SelfInfo | null;
}

export function TaskOfUserScreen({ userInfo, selfInfo, actions, navigator }: TaskOfUserProps & TaskOfUserStateProps & { actions: BoundActions }) {
  return (
    <View style={styles.screen} testID="taskOfUser">
      <BackHeader title={userTasksTitle(selfInfo, userInfo)} actions={actions} navigator={navigator} testID="taskOfUser.header" />
      <View style={styles.body}>
        <WaitingTaskList userId={userInfo?.userId} selfId={selfInfo?.userId} actions={actions} navigator={navigator ?? null} testID="taskOfUser.list" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.SCENE_BG },
  body: { height: bodyHeight() },
});
