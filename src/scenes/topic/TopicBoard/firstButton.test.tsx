/*
 * Presses the first button of a rendered TopicBoard against a stubbed server, and checks the
 * requests sent, the overlay windows left open and the topic handed to topicUpdateCallback. A test
 * sets up topicServer before it presses, renders through renderCard, and awaits settle so that
 * pending answers are handled before it asserts. With hold, answers queue up until release, which
 * is how the tests look at the time while a command is still out. The guards outlive a single
 * test, so they are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pathOf, replyJson, stubFetch, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { openWindows, renderOverlays } from '../../../frame/wiring/overlay/overlayTestKit';
import type { Topic } from '../../../store/topic/topicTypes';
import { tabNavigator, sampleTopic } from '../testing/topicSamples';
import { TopicBoard } from './TopicBoard';
import { resetTopicCommands } from './topicCommands';

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of immediate answers
 * can finish; act lets React apply the resulting updates before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/** The server's topic after a check-in or a grade. */
const served = (fields: Partial<Topic>) => sampleTopic({ ...fields, commentList: [] });

/** A server that answers every request with 200 (the detail read with `detail`), or holds each answer until released. */
function topicServer(detail: Partial<Topic> = {}, { hold = false, failing = false } = {}) {
  // Held answers, one resolver per request. The answer itself is built only when its resolver
  // runs.
  const waiting: (() => void)[] = [];
  const answer = (req: SentRequest) =>
    failing
      ? replyJson({}, 500, 'Server Error')
      : replyJson({ code: 200, data: pathOf(req).endsWith('/detail') ? { topic: served(detail), commentList: [] } : null });
  // Without hold the answer is returned at once, so a single settle is enough even for a check-in,
  // which sends a POST and then a GET.
  const server = stubFetch((req) => (hold ? new Promise((resolve) => waiting.push(() => resolve(answer(req)))) : answer(req)));
  return {
    // One string per request: method, path, then the body after a space, or the query for a GET.
    // Comparing the list therefore checks order and parameters together.
    requests: () => server.sent.map((r) => `${r.method} ${pathOf(r)}${r.body ? ' ' + r.body : ''}${r.method === 'GET' ? new URL(r.url).search : ''}`),
    async release() {
      // splice empties the queue before any answer goes out, so a request sent in response to one
      // of them waits for the next release.
      waiting.splice(0).forEach((go) => go());
      await settle();
    },
  };
}

function renderCard(topic: Topic, isFavor = false) {
  const kit = renderOverlays();
  const topicUpdateCallback = vi.fn();
  // The card gets the same actions as the rendered overlays, so the toasts and pickers it opens
  // can be found on screen. The topic prop stays fixed: the callback is a bare mock and doesn't
  // feed the changed topic back.
  render(<TopicBoard topic={topic} actions={kit.actions} navigator={tabNavigator()} isFavor={isFavor} topicUpdateCallback={topicUpdateCallback} />);
  const press = () => fireEvent.click(screen.getByTestId('topicBoard.first'));
  return { ...kit, topicUpdateCallback, press };
}

// Some tests end with a request still held. Its guard would stay busy under the same topic id and
// swallow the first press of the next test.
beforeEach(() => resetTopicCommands());
afterEach(() => vi.unstubAllGlobals());

describe('first button', () => {
  // Columns: name, topic fields, isFavor, expected requests, expected change. A like gets no topic
  // back, so its count is computed in the client: 3 becomes 4, or 2 for an unlike. A check-in
  // takes its topic from the detail read that follows.
  it.each<[string, Partial<Topic>, boolean, string[], (topic: Topic) => Partial<Topic>]>([
    ['a like', {}, false, ['POST /discovery/topic/5101/favourite'], () => ({ favouriteCount: 4 })],
    ['an unlike', {}, true, ['POST /discovery/topic/5101/favourite/cancel'], () => ({ favouriteCount: 2 })],
    ['an anonymous like', { groupId: 3 }, false, ['POST /discovery/topic/5101/favourite'], () => ({ favouriteCount: 4 })],
    [
      'a check-in',
      { groupId: 1000 },
      false,
      ['POST /discovery/topic/5101/sign_in', 'GET /discovery/topic/5101/detail?topicId=5101&startCommentId=0&pageNum=1&pageSize=0'],
      () => ({ isSignInInToday: true }),
    ],
  ])('%s sends its request and hands the owner the changed topic', async (_name, fields, isFavor, requests, changed) => {
    const topic = sampleTopic(fields);
    const server = topicServer({ ...fields, ...changed(topic) });
    const { press, topicUpdateCallback } = renderCard(topic, isFavor);
    press();
    await settle();
    expect(server.requests()).toEqual(requests);
    expect(topicUpdateCallback).toHaveBeenCalledTimes(1);
    expect(topicUpdateCallback.mock.calls[0][0]).toMatchObject(changed(topic));
  });

  it.each<[string, Partial<Topic>, string]>([
    ['checked in today', { groupId: 1000, isSignInInToday: true }, '你今天已经打卡了'],
    ['graded 7', { groupId: 2001, selfGrade: 7 }, '你打出了7分'],
  ])('%s: a toast and nothing sent', async (_name, fields, toast) => {
    const server = topicServer();
    const { press, topicUpdateCallback } = renderCard(sampleTopic(fields));
    press();
    await settle();
    expect(screen.getByText(toast)).toBeInTheDocument();
    // The toast is the only window, which also proves that the score picker stayed closed for a
    // topic already graded.
    expect(openWindows()).toEqual(['LoadingOrToast']);
    expect(server.requests()).toEqual([]);
    expect(topicUpdateCallback).not.toHaveBeenCalled();
  });

  it('a grade: the score picker opens; a tap on 8 sends 8 once, closes it and reads the topic without comments', async () => {
    const server = topicServer({ groupId: 2001, selfGrade: 8, grade: 8, gradeCount: 1 });
    const { press, topicUpdateCallback } = renderCard(sampleTopic({ groupId: 2001 }));
    press();
    expect(openWindows()).toEqual(['Grade']);
    expect((await screen.findAllByTestId(/^grade\.score\./)).map((b) => b.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    fireEvent.click(screen.getByTestId('grade.score.8'));
    // Checked before settle: the picker closes with the tap itself and doesn't wait for the
    // server.
    expect(openWindows()).toEqual([]);
    await settle();
    expect(server.requests()).toEqual([
      'POST /discovery/topic/5101/grade grade=8',
      'GET /discovery/topic/5101/detail?topicId=5101&startCommentId=0&pageNum=1&pageSize=0',
    ]);
    expect(topicUpdateCallback.mock.calls[0][0]).toMatchObject({ selfGrade: 8 });
  });

  it('a tap beside the circles closes the picker and grades nothing', async () => {
    const server = topicServer();
    const { press } = renderCard(sampleTopic({ groupId: 2001 }));
    press();
    fireEvent.click(await screen.findByTestId('grade.backdrop'));
    expect(openWindows()).toEqual([]);
    await settle();
    expect(server.requests()).toEqual([]);
  });

  // The number is how many requests one complete press makes: 1 for a like, 2 for a check-in with
  // its detail read.
  it.each<[string, Partial<Topic>, number]>([
    ['like', {}, 1],
    ['check-in', { groupId: 1000 }, 2],
  ])('no second %s request while the first is out; the answer frees the button', async (_name, fields, perPress) => {
    const server = topicServer(fields, { hold: true });
    const { press, topicUpdateCallback } = renderCard(sampleTopic(fields));
    press();
    press();
    await settle();
    expect(server.requests()).toHaveLength(1);
    await server.release();
    // The second release answers the detail read that a check-in sends after the first; for a like
    // the queue is already empty and nothing happens.
    await server.release();
    expect(topicUpdateCallback).toHaveBeenCalledTimes(1);
    press();
    await settle();
    // The last press adds one held request to the finished ones: 2 for a like, 3 for a check-in.
    expect(server.requests()).toHaveLength(perPress + 1);
  });

  it('while a grade is out the picker does not open again', async () => {
    const server = topicServer({ groupId: 2001, selfGrade: 6 }, { hold: true });
    const { press } = renderCard(sampleTopic({ groupId: 2001 }));
    press();
    fireEvent.click(await screen.findByTestId('grade.score.6'));
    // The grade is still unanswered here, so this press must return before it opens the picker.
    press();
    await settle();
    expect(openWindows()).toEqual([]);
    expect(server.requests()).toEqual(['POST /discovery/topic/5101/grade grade=6']);
  });

  it('a failed like shows the error toast, tells the owner nothing and lets the next press through', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const server = topicServer({}, { failing: true });
    const { press, topicUpdateCallback } = renderCard(sampleTopic());
    press();
    await settle();
    expect(screen.getByText('无法访问服务器')).toBeInTheDocument();
    expect(topicUpdateCallback).not.toHaveBeenCalled();
    press();
    await settle();
    // Two requests show that a failure also frees the guard; if it didn't, the second press would
    // send nothing.
    expect(server.requests()).toHaveLength(2);
  });
});
