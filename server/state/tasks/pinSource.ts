// The task area answers the tribe feeds' questions about a pinned help request.
import { findHelpTask } from './helpRequests';
import { setPinnedTaskSource } from '../topics/pins';
import { taskView } from './view';

setPinnedTaskSource((taskId) => {
  const task = findHelpTask(taskId);
  return task && { posterId: task.posterId, status: task.status, record: (viewerId: string) => taskView(task, { userId: viewerId }) };
});
