// For the tests of the comment rows and of the screens that page comments and own lists: small
// comment records, a connected screen over the app's store with its overlays, and a clock step.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { SentRequest } from '../../../frame/foundation/http/fetchStub';
import { renderOverlays } from '../../../frame/wiring/overlay/overlayTestKit';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { TopicCommentItem } from '../../../store/topic/topicTypes';
import { fakeNavigator } from '../../../platform/navigation/fakeNavigator';

export const SELF = { userId: 10001, nickname: '林小鹿', avatar: 'https://img.test/me.jpg', orgList: [{ id: 246, name: '复旦大学' }] };

const people: Record<number, { nickname: string; gender: number; school: string }> = {
  10001: { nickname: '林小鹿', gender: 2, school: '复旦大学' },
  10002: { nickname: '陈一舟', gender: 1, school: '复旦大学' },
  10003: { nickname: '王思远', gender: 1, school: '复旦大学' },
  10008: { nickname: '郑欣然', gender: 2, school: '同济大学' },
};

/** A comment on topic 5101 by `by` (10002 unless said), written at the given server time. */
export function sampleComment(id: number, fields: Partial<TopicCommentItem> & { by?: number } = {}): TopicCommentItem {
  const { by = 10002, ...rest } = fields;
  const who = people[by] ?? { nickname: `用户${by}`, gender: 1, school: '复旦大学' };
  return {
    id,
    topicId: 5101,
    commentSessionId: id,
    content: `第${id}条留言`,
    created: '2024-06-15 09-00-00',
    isAnonymous: false,
    commenter: { userId: by, nickname: who.nickname, gender: who.gender, avatar: '', orgList: [{ name: who.school }] },
    replyOtherComment: null,
    ...rest,
  };
}

/** Comments with the given ids, newest (highest) first as the server sends them. */
export const sampleComments = (...ids: number[]) => ids.map((id) => sampleComment(id));

/** Renders a connected screen over a real store (starting from `preloaded`) with its overlays drawn. */
export function renderConnected(element: ReactElement, preloaded?: Partial<RootState>) {
  const kit = renderOverlays(preloaded as Parameters<typeof renderOverlays>[0]);
  const view = render(<Provider store={kit.store}>{element}</Provider>);
  return { ...kit, view };
}

export const pushedNavigator = (screen: string) => fakeNavigator(screen, 'push');

/** Lets timers, idle tasks and answers run. */
export const settle = (ms = 50) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The query of a sent GET as a plain record. */
export const queryOf = (req: SentRequest) => Object.fromEntries(new URL(req.url).searchParams);

/** The fields of a sent form body as a plain record. */
export const formOf = (req: SentRequest) => Object.fromEntries(new URLSearchParams(req.body));
