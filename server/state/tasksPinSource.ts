// The task area answers the tribe feeds' questions about a pinned help request.
import { findHelpTask } from './tasks';
import { setPinnedTaskSource } from './topicsPins';
import { taskView } from './tasksView';

setPinnedTaskSource((taskId) => {
  const task = findHelpTask(taskId);
  return task && { posterId: task.posterId, status: task.status, record: (viewerId: string) => taskView(task, { userId: viewerId }) };
});
