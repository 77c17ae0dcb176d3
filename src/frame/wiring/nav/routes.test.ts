// The route table as the typecheck holds it (`npm run typecheck` compiles this file): each
// `@ts-expect-error` line is a push or modal the typecheck must refuse; were it accepted, the
// directive itself would fail the typecheck. The run checks the routes the creators build.
import { describe, expect, it } from 'vitest';
import { fakeNavigator } from '../../../platform/navigation/fakeNavigator';
import { navActions } from './navActions';
import { routeOf, type RouteProps } from './routes';

const navigator = fakeNavigator('Kolu');

describe('the route table', () => {
  it('takes each screen with its own properties', () => {
    const push = navActions.navPush(navigator, { screen: 'TaskDetail', passProps: { taskId: '30012', isWithState: true } });
    expect(push.payload).toEqual({ navigator, param: { screen: 'TaskDetail', passProps: { taskId: '30012', isWithState: true } } });
    expect(navActions.navShowModal({ screen: 'TopicPublish' }).payload).toEqual({ param: { screen: 'TopicPublish' } });
    expect(routeOf('Settings')).toEqual({ screen: 'Settings', passProps: {} });
  });

  it('refuses at the typecheck a wrong screen, a missing property, or one of the wrong type or name', () => {
    const wrong = [
      // @ts-expect-error a task id is a number or a text
      () => navActions.navPush(navigator, { screen: 'TaskDetail', passProps: { taskId: true } }),
      // @ts-expect-error TaskDetail needs its task id
      () => navActions.navPush(navigator, { screen: 'TaskDetail' }),
      // @ts-expect-error no screen of that name is registered
      () => navActions.navPush(navigator, { screen: 'TaskDetails', passProps: { taskId: 1 } }),
      // @ts-expect-error the bound actions are no route property
      () => navActions.navShowModal({ screen: 'TextEditor', passProps: { actions: {}, title: '昵称' } }),
      // @ts-expect-error WebPage takes its address as text
      () => navActions.navPush(navigator, { screen: 'WebPage', passProps: { url: 5 } }),
      // @ts-expect-error Settings takes no properties
      () => routeOf('Settings', { userId: 1 }),
    ];
    expect(wrong).toHaveLength(6);
  });

  it('names the properties a screen is opened with', () => {
    const detail: RouteProps['SkillTaskDetail'] = { taskId: 25, orderCallback: () => undefined };
    expect(Object.keys(detail)).toEqual(['taskId', 'orderCallback']);
  });
});
