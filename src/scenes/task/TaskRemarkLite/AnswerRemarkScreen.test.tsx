/*
 * Checks the star rating of a question's best answer through the mounted screen: what it draws,
 * what it sends, and what each server reply does to the store and the navigator. A test calls open
 * with the routes it needs, presses stars and submit, then reads the request log, the toasts or
 * the store. The task id 30014 stands in the record and in both routes, so the three have to
 * change together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { replyJson } from '../../../frame/foundation/http/fetchStub';
import TaskRemarkLite from '../TaskRemarkLite';
import { candidate, sampleTask, user } from '../shared/detail/detailTestKit';
import { openScreen, pressStar, settle } from '../shared/remark/remarkTestKit';

const RATE = 'POST /v2/task/30014/candidate/remark';
const READ = 'GET /v2/task/30014/detail';
/**
 * `level` is the poster's rating on the one selected candidate; question(4) is thus what a re-read
 * returns after four stars were taken.
 */
const question = (level = 0) =>
  sampleTask({ id: 30014, taskTypesId: 900, status: 128, poster: user('10001'), taskCandidateInfoList: [candidate('10004', { isSelected: true, posterCommentLevel: level })] });

function open(routes: Record<string, unknown>, isPoster = true) {
  // TaskDetail below holds the request; its list was loaded.
  const setup = { task: { detailTask: question(), postTasksShouldUpdate: false } };
  const kit = openScreen(TaskRemarkLite, 'TaskRemarkLite', { task: question(), candidateUserId: '10004', isPoster }, routes, setup);
  // Counts ratings alone: the detail read that may follow one ends in /detail and is left out.
  const rated = () => kit.fetch.sent.filter((r) => r.url.endsWith('/candidate/remark'));
  return { ...kit, rated };
}
const submit = () => fireEvent.click(screen.getByTestId('answerRemark.submit'));

describe('the answer rating', () => {
  it('shows the satisfaction texts and stars only', () => {
    open({});
    expect(screen.getByTestId('remark.level')).toHaveTextContent('满意度');
    pressStar(5);
    expect(screen.getByTestId('remark.level')).toHaveTextContent('满意度：满意');
    expect(screen.queryByTestId('remark.impressPanel')).toBeNull();
    expect(screen.queryByTestId('editor.input')).toBeNull();
  });

  it('is not sent without a star', async () => {
    const { rated, toasts } = open({});
    submit();
    await settle();
    expect(toasts).toEqual(['先给对方评个星吧']);
    expect(rated()).toEqual([]);
  });

  it.each([true, false])('sends the level with the fixed message and empty tags whatever isPoster (%j)', async (isPoster) => {
    const { rated } = open({ [RATE]: { code: 200, data: null }, [READ]: { code: 200, data: question(2) } }, isPoster);
    pressStar(2);
    submit();
    await waitFor(() => expect(rated()).toHaveLength(1));
    // The body is form encoded, so the level comes back as the string '2'; toEqual also fails on
    // an extra field.
    expect(Object.fromEntries(new URLSearchParams(rated()[0].body))).toEqual({ candidateUserId: '10004', level: '2', message: '...', tags: '' });
  });

  it.each([
    { case: 'taken, the request read again', rate: { code: 200, data: null }, read: { code: 200, data: question(4) }, toasts: ['评价成功'], pops: true, level: 4 },
    // The rating stands once the server took it; the row follows at the next read.
    { case: 'taken, the re-read failing', rate: { code: 200, data: null }, read: replyJson({}, 500, 'Internal Server Error'), toasts: ['评价成功'], pops: true, level: 0 },
    { case: 'rated already (516)', rate: { code: 516, data: { message: '已经评价过了' } }, toasts: ['已经评价过了', 'remarkCandidate failed'], pops: false, level: 0 },
    { case: 'a photo lost (415)', rate: { code: 415, data: null }, toasts: ['图片上传失败', 'remarkCandidate failed'], pops: false, level: 0 },
    { case: 'refused otherwise (403)', rate: { code: 403, data: null }, toasts: ['remarkCandidate failed'], pops: false, level: 0 },
  ])('$case: toasts $toasts, pops $pops', async ({ rate, read, toasts, pops, level }) => {
    // The refused rows give no `read`; they fall back to an unrated record, so even a re-read
    // would leave level 0.
    const { rated, store, navigator, toasts: shown } = open({ [RATE]: rate, [READ]: read ?? { code: 200, data: question() } });
    pressStar(4);
    submit();
    await waitFor(() => expect(shown).toEqual(toasts));
    // The toast's callback is run by hand because the pop hangs on it: a taken rating pops once, a
    // refused one not at all.
    store.getState().overlay.toast.callback?.();
    expect(navigator.pop).toHaveBeenCalledTimes(pops ? 1 : 0);
    const held = store.getState().task.detailTask?.taskCandidateInfoList?.[0];
    expect(held?.posterCommentLevel).toBe(level);
    // The posted list is marked for reloading whenever the rating was taken, also in the row whose
    // re-read fails and whose level stays 0.
    expect(store.getState().task.postTasksShouldUpdate).toBe(pops);
    // After a failure the stars stay and "提交" sends again; after the rating was taken, nothing more.
    await settle();
    submit();
    await waitFor(() => expect(rated()).toHaveLength(pops ? 1 : 2));
    // The last request is the repeat in the refused rows and the only one in the taken rows; both
    // must carry the four stars.
    expect(new URLSearchParams(rated().at(-1)!.body).get('level')).toBe('4');
  });
});
