// The app-icon badge: the counted notice dots, the requests with new messages, the followed
// users with new requests, and the unread chat messages while the IM service is logged in.
import type { RootState } from '../store/rootReducer';

export interface BadgeParts {
  im: number;
  postGoingDot: number;
  postFinishDot: number;
  acceptGoingDot: number;
  acceptFinishDot: number;
  newTaskNoticeDot: number;
  tasksWithNewMsg: number;
  followersWithNewTask: number;
  total: number;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);
const length = (value: unknown) => (Array.isArray(value) ? value.length : 0);

export function badgeParts(state: Pick<RootState, 'notice' | 'im'>): BadgeParts {
  const { notice, im } = state;
  const parts = {
    im: im?.hasLogin ? count(im.unreadMessageCount) : 0,
    postGoingDot: count(notice?.postGoingDot),
    postFinishDot: count(notice?.postFinishDot),
    acceptGoingDot: count(notice?.acceptGoingDot),
    acceptFinishDot: count(notice?.acceptFinishDot),
    newTaskNoticeDot: count(notice?.newTaskNoticeDot),
    tasksWithNewMsg: length(notice?.tasksWithNewMsg),
    followersWithNewTask: length(notice?.followersWithNewTask),
  };
  const total = Object.values(parts).reduce((a, b) => a + b, 0);
  return { ...parts, total };
}
