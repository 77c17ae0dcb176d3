// For the detail screens' tests: a screen drawn with the app's store and overlay windows, the demo
// user signed in, a stand-in navigator, the texts of the toasts shown, and sample requests.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { app } from '../../../../frame/foundation/app';
import { initialNavState } from '../../../../frame/wiring/nav/navState';
import { collectToasts, renderOverlays } from '../../../../frame/wiring/overlay/overlayTestKit';
import type { NavigatorHandle } from '../../../../platform/navigation/types';
import { createInitialTaskState, type TaskState } from '../../../../store/task/taskState';
import type { CandidateInfo, Task, TaskCommentItem, TaskUser } from '../../../../store/task/taskTypes';
import { initialUserState } from '../../../../store/user/userReducer';
import type { SelfInfo } from '../../../../store/user/userTypes';
import { fakeNavigator } from '../../../wallet/walletTestKit';

export const SELF_ID = '10001';

export const user = (userId: string, fields: Partial<TaskUser> = {}): TaskUser => ({
  userId,
  nickname: `同学${userId}`,
  avatar: `https://pictures.test/${userId}.png`,
  gender: 1,
  phoneNo: '1380000' + userId.slice(1),
  imLoginName: 'qv' + userId,
  qq: '',
  sign: '',
  ...fields,
});

/** A help request of 10002 (male) waiting for help, with every field the screens read. */
export function sampleTask(fields: Partial<Task> = {}): Task {
  return {
    id: 30001,
    taskTypesId: 800,
    status: 0,
    summary: '帮忙去南区驿站取个快递',
    imgList: null,
    tagList: ['代取快递'],
    created: '2024-05-20 09:00:00',
    deadline: '2024-05-20 14:30:00',
    pubLocation: '南区驿站',
    rewardType: 1,
    rewardSubType: '请你喝奶茶',
    rewardSubTypeIcon: '',
    rewardCount: 0,
    rewardDescription: '请你喝奶茶',
    rewardDescriptionInTaskList: '请你喝奶茶',
    commentCount: 0,
    candidateCount: 0,
    maxCandidateCount: 0,
    poster: user('10002'),
    accepter: null,
    posterComment: '',
    posterCommentLevel: 0,
    posterTags: [],
    accepterComment: '',
    accepterCommentLevel: 0,
    accepterTags: [],
    posterFinishRewardFlag: 0,
    accepterConfirmRewardFlag: 0,
    commentList: [],
    taskCandidateInfoList: [],
    ...fields,
  };
}

export const comment = (userId: string, text: string, created = '2024-05-20 09:30:00'): TaskCommentItem => ({
  commentator: userId,
  nickname: `同学${userId}`,
  avatar: '',
  gender: 2,
  imLoginName: 'qv' + userId,
  comment: text,
  created,
});

export const candidate = (userId: string, fields: Partial<CandidateInfo> = {}): CandidateInfo => ({
  user: user(userId),
  info: `回答${userId}`,
  isSelected: false,
  posterCommentLevel: 0,
  created: '2024-05-20 09:30:00',
  ...fields,
});

export interface SceneSetup {
  task?: Partial<TaskState>;
  /** The red-packet rules were read ("true"); unread by default. */
  rulesRead?: boolean;
  /** Fields of the own record over the demo user's (10001 林小鹿, 2350 fen). */
  selfInfo?: Partial<SelfInfo>;
}

/** Draws `scene(navigator)` in the app's store, the demo user signed in. */
export function renderTaskScene(scene: (navigator: NavigatorHandle) => ReactElement, name: string, setup: SceneSetup = {}) {
  app.loginTicket = 'T';
  app.withdrawRate = '3';
  app.isReadRechargeSpecification = (setup.rulesRead ? 'true' : null) as never;
  const { store, actions } = renderOverlays({
    // The screen stands pushed on the main stage.
    nav: { ...initialNavState(), stage: 'main', sceneStack: [name] },
    user: { ...initialUserState, selfInfo: { userId: SELF_ID, nickname: '林小鹿', coins: 2350, ...setup.selfInfo } },
    task: { ...createInitialTaskState(), ...setup.task },
  });
  const toasts = collectToasts(store);
  const navigator = fakeNavigator(name);
  const view = render(<Provider store={store}>{scene(navigator)}</Provider>);
  /** The items of the picker shown last. */
  const pickerItems = () => store.getState().overlay.picker.items;
  /** Chooses item `index` of the picker shown last. */
  const choose = (index: number) => act(() => store.getState().overlay.picker.callback(index));
  return { store, actions, navigator, toasts, view, pickerItems, choose };
}

/** Waits for the red-packet rules and closes them with their button. */
export async function closeRules(): Promise<void> {
  fireEvent.click(await screen.findByText('我知道了'));
}

/** Requests sent to the stand-in server, as "METHOD /path". */
export const routesOf = (sent: { method: string; url: string }[]) => sent.map((r) => `${r.method} ${new URL(r.url).pathname}`);
