// A read-only view of one task as its progress stands, as both state screens draw it: the card
// with its progress picture, read again 100 ms after opening, and while the task is under way
// its comments. A reply after the screen has gone, or one for another task, is dropped.
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { BoundActions } from '../../../../../frame/wiring/storeTypes';
import { themeColors } from '../../../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../../../platform/navigation/types';
import { sameId } from '../../../../../store/task/syncTask';
import type { SkillTask, Task, TaskCommentItem, TaskId } from '../../../../../store/task/taskTypes';
import { HeaderIOS } from '../../../../../widgets/header/HeaderIOS';
import type { HeaderItem } from '../../../../../widgets/header/headerTypes';
import { bodyHeight } from '../../../../../widgets/screenMetrics';
import { TipBar } from '../../../../../widgets/tips/TipBar';
import { commentRow, type TaskCommentRowProps } from '../rows/TaskCommentRow';
import { ROW_DRAWING } from './detailLimits';
import { commentTitle } from './listTitle';

export interface StatePageProps<T extends Task | SkillTask> {
  task: T;
  selfId: unknown;
  navigator?: NavigatorHandle;
  actions: BoundActions;
  /** Reads the task again; `resolved` receives the fresh record (or anything, for a broken reply). */
  query: (actions: BoundActions, taskId: TaskId, resolved: (fresh: unknown) => void) => void;
  /** The state mapping's finish flag for the record and viewer. */
  isFinish: (task: T, isPoster: boolean) => boolean;
  /** The card of the record; `style` draws the line under a finished one. */
  board: (task: T, style: object | false) => ReactElement;
  Row?: ComponentType<TaskCommentRowProps>;
  testID: string;
}

const BODY_DELAY_MS = 100;
const keyOf = (_row: TaskCommentItem, index: number) => String(index);
const posterOf = (task: Task | SkillTask, selfId: unknown) => !!task?.poster && sameId(task.poster.userId as TaskId, selfId as TaskId);

export function StatePage<T extends Task | SkillTask>(props: StatePageProps<T>) {
  const { task: given, selfId, navigator, actions, testID } = props;
  const [task, setTask] = useState<T>(given);
  const [rows, setRows] = useState<TaskCommentItem[] | null>(null);
  const [headerLoaded, setHeaderLoaded] = useState(false);
  const finished = task ? props.isFinish(task, posterOf(task, selfId)) : false;

  const mount = useRef({ props, id: given?.id });
  useEffect(() => {
    let mounted = true;
    const { props: first, id } = mount.current;
    const timer = setTimeout(() => {
      setHeaderLoaded(true);
      if (id === undefined || id === null) return;
      first.query(first.actions, id, (fresh) => {
        if (!mounted || !fresh || typeof fresh !== 'object' || !sameId((fresh as T).id, id)) return;
        const record = fresh as T;
        setTask(record);
        setRows(first.isFinish(record, posterOf(record, selfId)) ? null : Array.isArray(record.commentList) ? record.commentList : []);
      });
    }, BODY_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [selfId]);

  const leftItems = useMemo<HeaderItem[]>(() => [{ layout: 'icon', icon: 'back', title: '返回', onPress: () => navigator && actions.navPop(navigator) }], [actions, navigator]);
  const renderRow: ListRenderItem<TaskCommentItem> = ({ item, index }) => commentRow(item, index, { actions, navigator: navigator ?? null, task, selfId }, props.Row);

  const board = task ? (
    <View>
      {props.board(task, finished && styles.finished)}
      {rows && <TipBar iconName="msg-solid" text={commentTitle(task.commentCount)} />}
    </View>
  ) : null;

  return (
    <View style={styles.screen} testID={testID}>
      <HeaderIOS foreground="dark" backgroundColor={themeColors.SCENE_BG_LIGHT} borderShow title="任务详请" leftItems={leftItems} testID={`${testID}.header`} />
      {headerLoaded && (
        <FlatList
          style={styles.body}
          data={rows ?? []}
          renderItem={renderRow}
          keyExtractor={keyOf}
          ListHeaderComponent={board}
          {...ROW_DRAWING}
          keyboardDismissMode="on-drag"
          testID={`${testID}.list`}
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
