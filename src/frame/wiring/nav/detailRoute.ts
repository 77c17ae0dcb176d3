// The push of a task's detail screen, as every list and a task link make it.
import type { TaskId } from '../../../store/task/taskTypes';
import type { PushRoute, RouteProps } from './routes';

export type DetailScreen = 'TaskDetail' | 'SkillTaskDetail';

/** What a detail screen is opened with; `acceptCallback` (TaskDetail) runs after it left on an accept or join. */
export type DetailPassProps = Pick<RouteProps['TaskDetail'], 'isWithState' | 'acceptCallback' | 'voteCallback'> & {
  taskId: TaskId;
  selfId: unknown;
};

/** The push of a detail screen: its title, the back button's title, and no back button drawn. */
export function detailRoute(screen: DetailScreen, passProps: DetailPassProps): PushRoute<DetailScreen> {
  return { screen, title: '任务详情', backButtonTitle: '返回', backButtonHidden: true, passProps };
}
