// The counts and shares of a vote's options, and which options still take a vote.
import { MULTI_CHOICE_VOTE } from '../tables/taskTypeTable';
import { TaskStatus } from '../tables/taskStatus';

export interface VoteItem {
  content?: string;
  count?: number;
  isVoted?: boolean;
  img?: { url?: string } | null;
}

export interface VoteTask {
  id: string | number;
  status?: number | null;
  taskTypesId?: number | null;
  voteList?: VoteItem[] | null;
}

const countOf = (item: VoteItem) => (typeof item.count === 'number' && item.count > 0 ? item.count : 0);

/** An option's share of all votes (0 when nobody voted) and its percentage as shown. */
export function voteShare(count: number, total: number): { share: number; percent: number } {
  const share = total > 0 ? count / total : 0;
  let percent = Math.round(100 * share);
  if (percent === 0 && count > 0) percent = 1;
  if (percent === 100 && count < total) percent = 99;
  return { share, percent };
}

export interface VoteRow {
  item: VoteItem;
  count: number;
  share: number;
  percent: number;
  /** A press on this option's bar sends a vote. */
  takesVote: boolean;
}

export function voteRows(task: VoteTask): VoteRow[] {
  const list = Array.isArray(task.voteList) ? task.voteList.filter((item) => item && typeof item === 'object') : [];
  const total = list.reduce((sum, item) => sum + countOf(item), 0);
  const multiple = task.taskTypesId === MULTI_CHOICE_VOTE;
  const votedAny = list.some((item) => item.isVoted);
  const votedAll = list.length > 0 && list.every((item) => item.isVoted);
  const open = task.status === TaskStatus.WAIT && !(multiple ? votedAll : votedAny);
  return list.map((item) => {
    const count = countOf(item);
    return { item, count, ...voteShare(count, total), takesVote: open && !item.isVoted };
  });
}
