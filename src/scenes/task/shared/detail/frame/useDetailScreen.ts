// The wiring both detail screens share around their frame: the record on show with its rows and
// star, the detail query run on mounting and the leave on unmounting, the single-command guard,
// the input bar, and the frame's properties that follow from them.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { BoundActions } from '../../../../../frame/wiring/storeTypes';
import { InteractionManager } from '../../../../../platform/interactions';
import type { NavigatorHandle } from '../../../../../platform/navigation/types';
import type { TaskId } from '../../../../../store/task/taskTypes';
import { useSingleCommand } from '../../../../../widgets/command/useSingleCommand';
import type { MessageInputBar } from '../../../../../widgets/editor/MessageInputBar';
import { shownState, type LoadCallbacks } from '../../../../../widgets/state/loadState';
import { useLoad } from '../../../../../widgets/state/useLoad';
import { useDetailRecord, type DetailRows } from './detailRecord';

const BODY_DELAY_MS = 100;

/**
 * Mounting draws the body after 100 ms and runs `query` once the interface is idle; unmounting
 * runs `leave`. `leave` is taken as it is at mounting. The query's outcome is `load` (`retry`
 * runs it again); the card's measured height comes back through `onBoardLayout`.
 */
function useDetailMount(query: (callbacks: LoadCallbacks) => void, leave: () => void) {
  const [headerLoaded, setHeaderLoaded] = useState(false);
  const [boardHeight, setBoardHeight] = useState<number | null>(null);
  const { state: load, load: retry } = useLoad(query);
  const mount = useRef({ retry, leave });
  useEffect(() => {
    const { retry: ask, leave: release } = mount.current;
    const timer = setTimeout(() => setHeaderLoaded(true), BODY_DELAY_MS);
    const pending = InteractionManager.runAfterInteractions(ask);
    return () => {
      clearTimeout(timer);
      pending.cancel();
      release();
    };
  }, []);
  const onBoardLayout = useCallback((e: LayoutChangeEvent) => setBoardHeight(e.nativeEvent.layout.height), []);
  return { headerLoaded, boardHeight, onBoardLayout, load, retry };
}

interface DetailScreenSetup<T> {
  taskId: TaskId;
  actions: BoundActions;
  navigator: NavigatorHandle | null;
  /** The store's detail slot and the viewer's collection of this kind. */
  detailTask: T | null | undefined;
  collectionList: readonly { id?: TaskId }[] | null | undefined;
  fill?: (before: DetailRows, task: T) => DetailRows;
  /** The detail query, run once the interface is idle after mounting. */
  query: (callbacks: LoadCallbacks) => void;
  /** Run on leaving: hands the record back to its feed. */
  leave: () => void;
}

/** The record and the frame of a detail screen; `frame` goes to DetailFrame as it is. */
export function useDetailScreen<T extends { id: TaskId }>({ taskId, actions, navigator, detailTask, collectionList, fill, query, leave }: DetailScreenSetup<T>) {
  const record = useDetailRecord<T>(detailTask, taskId, collectionList, fill);
  const command = useSingleCommand();
  const bar = useRef<MessageInputBar>(null);
  const { headerLoaded, boardHeight, onBoardLayout, load, retry } = useDetailMount(query, leave);
  const hasTask = !!record.task;
  /** Gives a text whose sending failed back to the input bar. */
  const giveBack = (text: string) => bar.current?.restore(text);
  const frame = {
    actions,
    navigator,
    isCollected: record.isCollected,
    showBody: headerLoaded && hasTask,
    load: shownState(load, hasTask),
    onRetry: retry,
    rows: record.rows,
    boardHeight,
    bar,
  };
  return { ...record, command, giveBack, onBoardLayout, frame };
}
