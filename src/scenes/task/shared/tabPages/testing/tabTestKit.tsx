// For unit tests of the task tabs and their boards: the app's store with its overlays drawn,
// a navigator that records pushes, and complete help-request and skill-task records.
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi, type Mock } from 'vitest';
import type { BoundActions } from '../../../../../frame/wiring/storeTypes';
import { renderOverlays } from '../../../../../frame/wiring/overlay/overlayTestKit';
import type { NavigatorHandle, PushParams } from '../../../../../platform/navigation/types';
import type { SkillTask, Task, TaskUser } from '../../../../../store/task/taskTypes';

export { fakeNavigator } from '../../../../../platform/navigation/fakeNavigator';

/** The pushes made on a stand-in navigator, oldest first. */
export const pushesOf = (navigator: NavigatorHandle): PushParams[] => vi.mocked(navigator.push).mock.calls.map((call) => call[0]);

/** Renders `ui` (built from the bound actions) in the app's store, with the overlay windows drawn. */
export function renderInStore(ui: (actions: BoundActions) => ReactElement) {
  const kit = renderOverlays();
  const view = render(<Provider store={kit.store}>{ui(kit.actions)}</Provider>);
  return { ...kit, view };
}

/** The toast or loading text shown in the overlay window, once it is there. */
export const findOverlayText = (text: string) => screen.findByText(text);

export const user = (userId: number, nickname: string, extra: Partial<TaskUser> = {}): TaskUser => ({
  userId,
  nickname,
  avatar: '',
  gender: 2,
  phoneNo: `1380000${String(userId).slice(-4)}`,
  qq: '',
  imLoginName: `im${userId}`,
  ...extra,
});

export const SELF = user(10001, '林小鹿');
export const OTHER = user(10002, '陈一舟', { gender: 1 });

const base = {
  summary: '帮忙取个快递',
  imgList: null,
  tagList: [],
  created: '2024-05-20 09:00:00',
  deadline: '2024-05-20 18:30:00',
  pubLocation: '南区驿站',
  relation: '',
  rewardType: 1,
  rewardSubType: '请你喝奶茶',
  rewardSubTypeIcon: '',
  rewardCount: 0,
  rewardDescription: '请你喝奶茶',
  rewardDescriptionInTaskList: '请你喝奶茶',
  commentCount: 0,
  posterComment: '',
  posterCommentLevel: 0,
  posterTags: [],
};

export function helpTask(extra: Partial<Task> = {}): Task {
  return {
    ...base,
    id: 1,
    taskTypesId: 800,
    status: 0,
    poster: SELF,
    accepter: null,
    candidateCount: 0,
    maxCandidateCount: 0,
    accepterComment: '',
    accepterCommentLevel: 0,
    accepterTags: [],
    posterFinishRewardFlag: 0,
    accepterConfirmRewardFlag: 0,
    ...extra,
  };
}

export function skillTask(extra: Partial<SkillTask> = {}): SkillTask {
  return {
    ...base,
    id: 5,
    taskTypeId: 3,
    status: 0,
    poster: SELF,
    customer: null,
    customerComment: '',
    customerCommentLevel: 0,
    customerTags: [],
    customerFinishRewardFlag: 0,
    posterConfirmRewardFlag: 0,
    ...extra,
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySpy = Mock<(...args: any[]) => any>;
export type Spied<A> = { [K in keyof A]-?: NonNullable<A[K]> & AnySpy } & Record<string, AnySpy>;

/** Actions of which every member is a spy, made on first use. */
export function spyActions<A>(): Spied<A> {
  const held: Record<string, AnySpy> = {};
  return new Proxy(held, { get: (target, name: string) => (target[name] ??= vi.fn()) }) as Spied<A>;
}
