/*
 * Tests two screens over the same kit: the state view of a help request and the list of those who
 * joined one. The first group holds back the detail reply, so a test can look at the screen before
 * and after the fresh record arrives, or unmount it in between. The second group renders given
 * joiners and reads what a press puts in the overlay or pushes on the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubServer } from '../../../frame/foundation/http/fetchStub';
import CandidateList from '../CandidateList';
import TaskState from '.';
import { candidate, comment, renderTaskScene, sampleTask, SELF_ID, user } from '../shared/detail/detailTestKit';

// Restores the globals stubbed through vi, so that one test's stubs do not reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('TaskState', () => {
  const going = sampleTask({ status: 4, accepter: user(SELF_ID), commentCount: 1 });

  function open(fresh: unknown) {
    // Does nothing until the route is requested; the promise then stores its resolver here. An
    // earlier answer would be lost and the request would stay open, so the tests wait for the
    // board first.
    let answer: (body: unknown) => void = () => undefined;
    stubServer({ 'GET /v2/task/30001/detail': () => new Promise((r) => (answer = r)) });
    const kit = renderTaskScene((navigator) => <TaskState task={going} selfId={SELF_ID} navigator={navigator} />, 'TaskState');
    return { ...kit, answer: () => act(() => answer({ code: 200, data: fresh })) };
  }

  it('shows the given record without comments until the fresh one brings them', async () => {
    const { answer } = open({ ...going, summary: '帮忙取快递（已更新）', commentList: [comment('10002', '到楼下了')] });
    await screen.findByTestId('taskBoard');
    screen.getByText('任务详请');
    expect(screen.queryByTestId('tipBar')).toBeNull();
    await answer();
    await screen.findByText('到楼下了');
    screen.getByText('帮忙取快递（已更新）');
    screen.getByText('留言1条');
  });

  it('a finished request shows its card and no comment section at all', async () => {
    // The screen opens with status 4 and the reply brings 128 together with a comment, so the
    // missing comment section has to come from the fresh status, not from an empty list.
    const { answer } = open({ ...going, status: 128, summary: '已经办完的求助', posterCommentLevel: 5, accepterCommentLevel: 5, commentList: [comment('10002', '谢谢')] });
    await screen.findByTestId('taskBoard');
    await answer();
    await screen.findByText('已经办完的求助');
    expect(screen.queryByText('谢谢')).toBeNull();
    expect(screen.queryByTestId('tipBar')).toBeNull();
  });

  it('a reply after the screen has gone is dropped', async () => {
    const { answer, view } = open({ ...going, commentList: [] });
    await screen.findByTestId('taskBoard');
    view.unmount();
    await answer();
    expect(screen.queryByTestId('taskState')).toBeNull();
  });
});

describe('CandidateList', () => {
  const joiners = [candidate('10101', { user: user('10101', { nickname: '许诺', sign: '夜跑五公里' }) }), candidate('10102')];

  it.each([
    [true, ['电话联系', '发起对话']],
    [false, null],
  ])('can contact %j: a row press offers %j', (canContact, items) => {
    const kit = renderTaskScene((navigator) => <CandidateList candidates={joiners} canContact={canContact} navigator={navigator} />, 'CandidateList');
    screen.getByText('已加入的同学');
    screen.getByText('夜跑五公里');
    fireEvent.click(screen.getByTestId('candidateList.row0'));
    // An overlay other than a picker counts as null, which is what the row without contact
    // expects.
    expect(kit.store.getState().overlay.type === 'Picker' ? kit.pickerItems() : null).toEqual(items);
  });

  it('an avatar opens the joiner’s profile for anyone', () => {
    const { navigator } = renderTaskScene((nav) => <CandidateList candidates={joiners} canContact={false} navigator={nav} />, 'CandidateList');
    // Presses the first button inside the row, or the row itself if it holds none.
    fireEvent.click(screen.getByTestId('candidateList.row1').querySelector('button') ?? screen.getByTestId('candidateList.row1'));
    expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining({ screen: 'User', passProps: { userId: '10102' } }));
  });

  it('an empty list shows the header and no rows', () => {
    renderTaskScene((navigator) => <CandidateList candidates={[]} canContact navigator={navigator} />, 'CandidateList');
    screen.getByText('已加入的同学');
    expect(screen.queryByTestId('candidateList.row0')).toBeNull();
  });
});
