// The start-up restore of the persisted slices (getReducerFromAsyncStorage): one read of every
// sync key; the user, task and topic reducers take their records from the result.
import { createAction, type ActionMeta } from '../../foundation/action';
import { actionTypes as T } from '../../foundation/actionTypes';
import { taskSyncKeys } from '../../../store/task/taskSyncKeys';
import { topicSyncKeys } from '../../../store/topic/topicSyncKeys';
import { userSyncKeys } from '../../../store/user/userSyncKeys';
import { StorageService } from '../../foundation/storage/StorageService';

/** Every sync key in restore order: the user slice's, then the task slice's, then the topic slice's. */
export const allSyncKeys: readonly string[] = [...userSyncKeys, ...taskSyncKeys, ...topicSyncKeys];

function reasonOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * A record from sync key to stored value. A value that cannot be read or parsed is left out with
 * a log line; the others are still restored. Never fails.
 */
export async function readSyncedValues(): Promise<Record<string, unknown>> {
  const out: Record<string, unknown> = {};
  try {
    const pairs = await StorageService.multiGetReadable([...allSyncKeys], (key, failure) =>
      console.warn(`restore: dropped ${key}: ${reasonOf(failure)}`),
    );
    for (const [key, value] of pairs) out[key] = value;
  } catch (failure) {
    console.warn(`restore: nothing restored: ${reasonOf(failure)}`);
    return {};
  }
  return out;
}

type Callback = ActionMeta['resolved'];

export const getReducerFromAsyncStorage = createAction<[Callback?, Callback?], Promise<Record<string, unknown>>>(
  T.GET_REDUCER_FROM_ASYNC_STORAGE,
  () => readSyncedValues(),
  (resolved, rejected) => {
    const meta: ActionMeta = {};
    if (resolved) meta.resolved = resolved;
    if (rejected) meta.rejected = rejected;
    return meta;
  },
);

export const restoreActions = { getReducerFromAsyncStorage };
