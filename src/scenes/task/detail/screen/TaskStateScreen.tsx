// A read-only view of one help request as its progress stands: the card with its progress picture
// and, while the request is under way, its comments. No screen of the app opens it.
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { BoundActions } from '../../../../frame/appActions';
import { themeColors } from '../../../../frame/theme/themeColors';
import type { NavigatorHandle } from '../../../../platform/navigation/types';
import { sameId } from '../../../../store/task/syncTask';
import type { Task, TaskCommentItem, TaskId } from '../../../../store/task/taskTypes';
import { HeaderIOS } from '../../../../widgets/header/HeaderIOS';
import type { HeaderItem } from '../../../../widgets/header/headerTypes';
import { bodyHeight } from '../../../../widgets/screenMetrics';
import { TipBar } from '../../../../widgets/tips/TipBar';
import { taskStateToUiProps } from '../../state/helpTaskState';
import { TaskBoard } from '../board/TaskBoard';
import { commentRow } from '../rows/TaskCommentRow';
import { ROW_DRAWING } from './detailLimits';
import { commentTitle } from './listTitle';

/**
 * `task` only seeds the screen: a later record passed in does not replace the one held in state,
 * which changes when the query answers.
 */
export interface TaskStateProps {
  task: Task;
  selfId: unknown;
  navigator?: NavigatorHandle;
}

/**
 * Both the list and the query wait this long after mounting; until then the header stands alone.
 */
const BODY_DELAY_MS = 100;
const keyOf = (_row: TaskCommentItem, index: number) => String(index);

export function TaskStateScreen({ task: given, selfId, navigator, actions }: TaskStateProps & { actions: BoundActions }) {
  const [task, setTask] = useState<Task>(given);
  // Null leaves out the comment bar; an empty array still shows it, with no rows below.
  const [rows, setRows] = useState<TaskCommentItem[] | null>(null);
  const [headerLoaded, setHeaderLoaded] = useState(false);
  const isPoster = !!task?.poster && sameId(task.poster.userId as TaskId, selfId as TaskId);
  const isFinish = useMemo(() => (task ? taskStateToUiProps(task, isPoster).isFinish : false), [task, isPoster]);

  // Keeps the actions and id of the first render, so new props do not send the query again; the
  // effect depends on `selfId` alone.
  const mount = useRef({ actions, id: given?.id });
  useEffect(() => {
    let mounted = true;
    const { actions: bound, id } = mount.current;
    const timer = setTimeout(() => {
      setHeaderLoaded(true);
      // The list is let in before this check, so a task without an id is still drawn, just never
      // queried.
      if (id === undefined || id === null) return;
      bound.taskQueryTask({
        taskId: id,
        resolved: ({ task: fresh }) => {
          // A reply after the screen has gone, or one that is not a record of this request, is dropped.
          if (!mounted || !fresh || typeof fresh !== 'object' || !sameId(fresh.id, id)) return;
          // Worked out anew from the reply, because `isPoster` in this closure belongs to the
          // record held when the effect ran.
          const poster = !!fresh.poster && sameId(fresh.poster.userId as TaskId, selfId as TaskId);
          setTask(fresh);
          // A finished request shows no comments even if the reply carries some; an unfinished one
          // without a list gets an empty array, which keeps the bar.
          setRows(taskStateToUiProps(fresh, poster).isFinish ? null : Array.isArray(fresh.commentList) ? fresh.commentList : []);
        },
      });
    }, BODY_DELAY_MS);
    // Both steps are needed: clearing the timer stops a query not yet sent, and the flag drops the
    // reply of one already under way.
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [selfId]);

  // Without a navigator the back item is still drawn, but pressing it does nothing.
  const leftItems = useMemo<HeaderItem[]>(() => [{ layout: 'icon', icon: 'back', title: '返回', onPress: () => navigator && actions.navPop(navigator) }], [actions, navigator]);

  // Rows receive the task from state, so after the reply they work with the fresh record, not the
  // one passed in.
  const renderRow: ListRenderItem<TaskCommentItem> = ({ item, index }) => commentRow(item, index, { actions, navigator: navigator ?? null, task, selfId });

  const board = task ? (
    <View>
      <TaskBoard task={task} isWithState selfId={selfId} actions={actions} navigator={navigator ?? null} style={isFinish && styles.finished} />
      {rows && <TipBar iconName="msg-solid" text={commentTitle(task.commentCount)} />}
    </View>
  ) : null;

  return (
    <View style={styles.screen} testID="taskState">
      <HeaderIOS foreground="dark" backgroundColor={themeColors.SCENE_BG_LIGHT} borderShow title="任务详请" leftItems={leftItems} testID="taskState.header" />
      {headerLoaded && (
        <FlatList
          style={styles.body}
          data={rows ?? []}
          renderItem={renderRow}
          keyExtractor={keyOf}
          ListHeaderComponent={board}
          {...ROW_DRAWING}
          testID="taskState.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.SCENE_BG_LIGHT },
  body: { height: bodyHeight() },
  finished: { borderBottomWidth: 0.5, borderBottomColor: themeColors.DIV_LINE_LIGHT },
});
