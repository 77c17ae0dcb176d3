// The viewer's collected tasks ("收藏的任务"): two segments, the collected help requests and the
// collected skill tasks, each a page of its own in a pager that follows the segments. Both pages
// are read on opening; a card opens its detail screen, whose star collects and un-collects.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { InteractionManager } from '../../../platform/interactions';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { SkillTask, Task, TaskId } from '../../../store/task/taskTypes';
import type { SelfInfo } from '../../../store/user/userTypes';
import { BackHeader } from '../../../widgets/header/BackHeader';
import type { SegmentValue } from '../../../widgets/pager/SegmentedControl';
import { bodyHeight } from '../../../widgets/screenMetrics';
import { openDetail } from '../shared/stateBoards/openTask';
import type { PageHandle } from '../shared/tabPages/listPage';
import { SEGMENT_HEIGHT, SegmentPager } from '../shared/tabPages/SegmentPager';
import { CollectedPage } from './CollectedPage';

export interface TaskOfCollectionProps {
  /** The own record, as the openers pass it; the lists are always the viewer's own. */
  userInfo?: unknown;
  navigator?: NavigatorHandle;
}

/**
 * Both lists are the store's own, so collecting or un-collecting in a detail screen changes the
 * rows here without a new request.
 */
export interface TaskOfCollectionStateProps {
  selfInfo: SelfInfo | null;
  taskCollectionList: Task[];
  skillTaskCollectionList: SkillTask[];
}

type Props = TaskOfCollectionProps & TaskOfCollectionStateProps & { actions: BoundActions };

/**
 * The order is tied to the pages inside SegmentPager: index 0 is the help page, index 1 the skill
 * page. Moving one means moving the other.
 */
const SEGMENTS: SegmentValue[] = [
  { title: '召唤大侠', badge: 0 },
  { title: '大侠在此', badge: 0 },
];

/**
 * Holds the segment index and a handle to each page. The pages run their own queries; this screen
 * only tells them when to refresh and what a card press opens.
 */
export function TaskOfCollectionScreen({ selfInfo, taskCollectionList, skillTaskCollectionList, actions, navigator }: Props) {
  const [idx, setIdx] = useState(0);
  const help = useRef<PageHandle>(null);
  const skill = useRef<PageHandle>(null);
  const nav = navigator ?? null;
  const selfId = selfInfo?.userId;

  // Works through refs and so needs no dependencies: the function stays the same for the screen's
  // life. A page whose handle is not set is skipped.
  const refreshBoth = useCallback(() => {
    help.current?.refresh();
    skill.current?.refresh();
  }, []);
  // Runs once after mounting, as refreshBoth never changes. React sets the children's refs before
  // this effect, so both handles are there.
  useEffect(refreshBoth, [refreshBoth]);

  const onSegment = useCallback((index: number) => setIdx((held) => (index === held ? held : index)), []);

  // An accept in the detail screen reads both lists again, but only after interactions, so the
  // refresh does not compete with the closing transition. useCallback matters because
  // CollectedPage is memoised: with a new function on each render, every segment change would
  // redraw both pages.
  const openHelp = useCallback(
    (task: { id: TaskId }) =>
      openDetail(actions, nav, 'TaskDetail', { taskId: task.id, selfId, acceptCallback: () => InteractionManager.runAfterInteractions(refreshBoth) }),
    [actions, nav, selfId, refreshBoth],
  );
  // No acceptCallback here, so this screen does not refresh its lists after an accept in a skill
  // task's detail.
  const openSkill = useCallback((task: { id: TaskId }) => openDetail(actions, nav, 'SkillTaskDetail', { taskId: task.id, selfId }), [actions, nav, selfId]);

  // The pager's height is the body less the segment bar, which SegmentPager draws itself.
  return (
    <View style={styles.screen} testID="taskOfCollection">
      <BackHeader title="收藏的任务" actions={actions} navigator={navigator} testID="taskOfCollection.header" />
      <SegmentPager segments={SEGMENTS} idx={idx} onSegment={onSegment} height={bodyHeight() - SEGMENT_HEIGHT} testID="taskOfCollection">
        <CollectedPage ref={help} kind="help" tasks={taskCollectionList} actions={actions} navigator={nav} onPressBoard={openHelp} />
        <CollectedPage ref={skill} kind="skill" tasks={skillTaskCollectionList} actions={actions} navigator={nav} onPressBoard={openSkill} />
      </SegmentPager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.SCENE_BG },
});
