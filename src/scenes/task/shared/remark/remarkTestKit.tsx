// For the rating screens' tests: a screen pushed with its properties on the app's store, the
// stand-in server's answers by "METHOD /path", and the presses the screens take.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { stubServer } from '../../../../frame/foundation/http/fetchStub';
import type { NavigatorHandle } from '../../../../platform/navigation/types';
import type { Task } from '../../../../store/task/taskTypes';
import { renderTaskScene, sampleTask, user, type SceneSetup } from '../detail/detailTestKit';

/** 30017, posted by 林小鹿 (10001) and helped by 10003, that succeeded with a promised item. */
export const endedTask = (fields: Partial<Task> = {}): Task =>
  sampleTask({ id: 30017, status: 128, poster: user('10001'), accepter: user('10003'), rewardType: 1, rewardDescription: '请你吃水果', ...fields });

export function openScreen<P extends { navigator?: NavigatorHandle }>(
  Scene: ComponentType<P>,
  name: string,
  props: NoInfer<Omit<P, 'navigator'>>,
  routes: Record<string, unknown> = {},
  setup: SceneSetup = {},
) {
  const fetch = stubServer(routes);
  const kit = renderTaskScene((navigator) => <Scene {...(props as P)} navigator={navigator} />, name, setup);
  return { ...kit, fetch };
}

export const pressStar = (n: number) => fireEvent.click(screen.getByTestId(new RegExp(`^star\\.${n}\\.`)));
export const pressTag = (id: number) => fireEvent.click(screen.getByTestId(`remark.tag.${id}`));
/** The ids of the tags drawn chosen, in the table's order. */
export const chosenTags = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('data-testid')?.startsWith('remark.tag.') && b.getAttribute('aria-selected') === 'true')
    .map((b) => Number(b.getAttribute('data-testid')!.slice('remark.tag.'.length)));
/** Lets pending replies and idle callbacks run. */
export const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
