// Which record the detail screen shows and what its rows are made of. The screen acts only on the
// record of its own request: a late reply for another request in the store's detail slot is
// passed over, and the last record of its own stays on show.
import { useEffect, useRef, useState } from 'react';
import { sameId } from '../../../../../store/task/syncTask';
import type { CandidateInfo, Task, TaskCommentItem, TaskId } from '../../../../../store/task/taskTypes';
import { mainByTypeValue, TaskMainType as M } from '../../tables/taskTypeTable';

export type DetailRow = TaskCommentItem | CandidateInfo;

export interface DetailRows {
  rows: readonly DetailRow[];
  joiners: readonly CandidateInfo[];
}

export const NO_ROWS: DetailRows = { rows: [], joiners: [] };

const listOf = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

/** The rows a fresh record brings: a question's answers (kept when the record has none), else its comments. */
export function fillRows(before: DetailRows, task: Task): DetailRows {
  const main = mainByTypeValue(typeof task.taskTypesId === 'number' ? task.taskTypesId : -100);
  if (main === M.QUESTION) {
    const answers = listOf<CandidateInfo>(task.taskCandidateInfoList);
    return answers ? { ...before, rows: answers } : before;
  }
  const rows = listOf<TaskCommentItem>(task.commentList) ?? [];
  if (main === M.ACTIVITY) return { rows, joiners: listOf<CandidateInfo>(task.taskCandidateInfoList) ?? [] };
  return { ...before, rows };
}

/** A skill task's rows: its comments. */
export function fillSkillRows(_before: DetailRows, task: { commentList?: unknown }): DetailRows {
  return { rows: listOf<TaskCommentItem>(task.commentList) ?? [], joiners: [] };
}

type Identified = { id: TaskId };

const isOwn = <T extends Identified>(task: T | null | undefined, taskId: TaskId): task is T => !!task && typeof task === 'object' && sameId(task.id, taskId);

export interface DetailRecord<T = Task> extends DetailRows {
  /** The task on show, or null until a record of it is in. */
  task: T | null;
  isCollected: boolean;
  setCollected: (collected: boolean) => void;
}

/**
 * The record of the screen's own task (a help request, or with `fill` = fillSkillRows a skill
 * task), its rows and whether it is collected.
 */
export function useDetailRecord<T extends Identified = Task>(
  detailTask: T | null | undefined,
  taskId: TaskId,
  collectionList: readonly { id?: TaskId }[] | null | undefined,
  fill: (before: DetailRows, task: T) => DetailRows = fillRows as never,
): DetailRecord<T> {
  const own = isOwn(detailTask, taskId) ? detailTask : null;
  const shown = useRef<T | null>(own);
  if (own) shown.current = own;
  // The record held when the screen opened is drawn on the card but fills nothing.
  const lastFilled = useRef<T | null>(own);
  const collection = useRef(collectionList);
  collection.current = collectionList;
  const fillWith = useRef(fill);
  fillWith.current = fill;
  const [rows, setRows] = useState<DetailRows>(NO_ROWS);
  const [isCollected, setCollected] = useState(false);

  useEffect(() => {
    if (!own || own === lastFilled.current) return;
    lastFilled.current = own;
    setRows((before) => fillWith.current(before, own));
    // A record found in the collection fills the star; nothing here empties it.
    if (Array.isArray(collection.current) && collection.current.some((t) => sameId(t?.id, own.id))) setCollected(true);
  }, [own]);

  return { task: shown.current, ...rows, isCollected, setCollected };
}
