/*
 * Covers the vote arithmetic on its own, then the panel with spied actions. The taskVote spy only
 * stores its arguments, which include the resolved and rejected callbacks, so each test decides
 * when and how a vote is answered. Between press and answer the panel shows the loading overlay
 * and takes no further press. An answer that resolves leads to onVoteCb, a rejection does not.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VotePanel, type VotePanelActions, type VoteReply } from './VotePanel';
import { voteRows, voteShare, type VoteTask } from './voteShares';

describe('vote shares', () => {
  // Plain rounding would show 0% for 1 of 300 and 100% for 999 of 1000. The results are held at 1
  // and 99, so that 0 and 100 appear only for no votes and for all of them. In between, halves
  // round up: 12.5 becomes 13.
  it.each([
    [1, 300, 1],
    [999, 1000, 99],
    [1, 1, 100],
    [0, 0, 0],
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
  ])('%i of %i votes shows %i%%', (count, total, percent) => {
    expect(voteShare(count, total).percent).toBe(percent);
  });

  it('never divides by zero: no votes at all leave every bar empty', () => {
    expect(voteShare(0, 0)).toEqual({ share: 0, percent: 0 });
  });

  const options = (...voted: boolean[]) => voted.map((isVoted, i) => ({ content: `选项${i}`, count: isVoted ? 1 : 0, isVoted }));
  // One vote closes every option of a single choice (700), but only the voted option of a multiple
  // choice (701). Status 16 closes the vote even for a viewer who has not voted.
  it.each([
    ['single choice, not voted', 700, 0, options(false, false, false), [true, true, true]],
    ['single choice, voted once', 700, 0, options(false, true, false), [false, false, false]],
    ['multiple choice, voted once', 701, 0, options(false, true, false), [true, false, true]],
    ['multiple choice, voted for all', 701, 0, options(true, true), [false, false]],
    ['a vote that ended', 700, 16, options(false, false), [false, false]],
  ])('%s: which options take a vote', (_case, taskTypesId, status, voteList, takes) => {
    expect(voteRows({ id: 1, status, taskTypesId, voteList }).map((r) => r.takesVote)).toEqual(takes);
  });

  it('treats a missing list and broken counts as nothing', () => {
    expect(voteRows({ id: 1, status: 0, taskTypesId: 700, voteList: null })).toEqual([]);
    // Both a negative count and an absent one are read as 0, so they cannot distort the total.
    expect(voteRows({ id: 1, status: 0, taskTypesId: 700, voteList: [{ content: 'a', count: -3 }, { content: 'b' }] }).map((r) => r.count)).toEqual([0, 0]);
  });
});

describe('VotePanel', () => {
  // Four votes in all, which gives the 75% and 25% expected below. Only the first option has a
  // picture.
  const task: VoteTask = {
    id: 't-vote',
    status: 0,
    taskTypesId: 700,
    voteList: [
      { content: '图书馆前', count: 3, isVoted: false, img: { url: 'https://img.example/lib.png' } },
      { content: '樱花大道', count: 1, isVoted: false },
    ],
  };

  function setup(t: VoteTask = task) {
    const replies: { resolved: (r: VoteReply) => void; rejected: (f: unknown) => void }[] = [];
    // Using satisfies checks the object against the panel's actions while keeping the mock types,
    // so that tests can read mock.calls.
    const actions = {
      overlayImageViewer: vi.fn(),
      overlayLoading: vi.fn(),
      overlayHideLoading: vi.fn(),
      overlayToast: vi.fn(),
      taskVote: vi.fn((args: Parameters<VotePanelActions['taskVote']>[0]) => void replies.push(args)),
    } satisfies VotePanelActions;
    const onVoteCb = vi.fn();
    render(<VotePanel task={t} actions={actions} onVoteCb={onVoteCb} />);
    return { actions, onVoteCb, replies };
  }

  it('shows each option with its count and share, and a bar as long as its share', () => {
    setup();
    screen.getByText('3票 75%');
    screen.getByText('1票 25%');
    // A full bar is 165 wide, so a quarter of the votes fills 41.25.
    expect(screen.getByTestId('vote.option1.fill')).toHaveStyle({ width: `${165 * 0.25}px` });
  });

  it('votes once the interface is idle, once per press until the answer is in', async () => {
    const { actions, onVoteCb, replies } = setup();
    fireEvent.click(screen.getByTestId('vote.option1.bar'));
    // This press hits another option, yet it is dropped as well: the wait for an answer locks the
    // whole panel, not just the pressed bar.
    fireEvent.click(screen.getByTestId('vote.option0.bar'));
    expect(actions.overlayLoading).toHaveBeenCalledTimes(1);
    // The loading overlay appears within the press itself, but the vote is sent later, so it has
    // to be waited for.
    await waitFor(() => expect(actions.taskVote).toHaveBeenCalledTimes(1));
    expect(actions.taskVote.mock.calls[0][0]).toMatchObject({ taskId: 't-vote', voteItemIndex: 1 });

    replies[0].resolved({ code: 200 });
    expect(actions.overlayHideLoading).toHaveBeenCalled();
    expect(actions.overlayToast).not.toHaveBeenCalled();
    expect(onVoteCb).toHaveBeenCalledTimes(1);
  });

  // These codes arrive through resolved, not rejected, so onVoteCb still runs after the toast.
  it.each([518, 519])('tells that the request is gone on code %i, then lets the owner refresh', async (code) => {
    const { actions, onVoteCb, replies } = setup();
    fireEvent.click(screen.getByTestId('vote.option0.bar'));
    await waitFor(() => expect(replies).toHaveLength(1));
    replies[0].resolved({ code });
    expect(actions.overlayToast).toHaveBeenCalledWith({ text: '帖子已不存在' });
    expect(onVoteCb).toHaveBeenCalledTimes(1);
  });

  it('leaves a failure to the error toast: no callback, and the next press votes again', async () => {
    const { actions, onVoteCb, replies } = setup();
    fireEvent.click(screen.getByTestId('vote.option0.bar'));
    await waitFor(() => expect(replies).toHaveLength(1));
    replies[0].rejected({ code: 500, msg: 'voteForTask failed' });
    expect(onVoteCb).not.toHaveBeenCalled();
    // This press counts only if the rejection released the lock; otherwise taskVote would stay at
    // one call.
    fireEvent.click(screen.getByTestId('vote.option0.bar'));
    await waitFor(() => expect(actions.taskVote).toHaveBeenCalledTimes(2));
  });

  it('takes no vote once the viewer voted in a single-choice vote', () => {
    // The pressed option itself has no vote; the viewer's vote on the other one closes it.
    const { actions } = setup({ ...task, voteList: [{ ...task.voteList![0], isVoted: true }, task.voteList![1]] });
    fireEvent.click(screen.getByTestId('vote.option1.bar'));
    // Loading starts synchronously on an accepted press, so its absence can be checked without
    // waiting.
    expect(actions.overlayLoading).not.toHaveBeenCalled();
  });

  it("opens an option's own picture alone in the viewer", () => {
    const { actions } = setup();
    fireEvent.click(screen.getByTestId('vote.option0.picture'));
    // The list holds just the pressed option's picture, so the index is 0 whatever the option's
    // position.
    expect(actions.overlayImageViewer).toHaveBeenCalledWith({
      imageViewer: { isLocal: false, images: [{ url: 'https://img.example/lib.png' }], index: 0 },
    });
    expect(screen.queryByTestId('vote.option1.picture')).toBeNull();
  });
});
