/*
 * Renders the comment and answer rows in a task detail scene and checks what a given viewer sees
 * and what a press sets off. The viewer is SELF_ID in both render helpers, so the posterId passed
 * in decides whether the poster's buttons are expected. Elements are found by test IDs built from
 * the row's index. Calls that leave the app, such as opening a chat or a phone link, are read back
 * from nativeShell, and the contact picker is worked through the kit that the scene helper
 * returns.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useStore } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { bindAppActions } from '../../../../../frame/wiring/appActions';
import { openWindows } from '../../../../../frame/wiring/overlay/overlayTestKit';
import { nativeShell } from '../../../../../platform/nativeShell';
import type { CandidateInfo } from '../../../../../store/task/taskTypes';
import { candidate, comment, renderTaskScene, sampleTask, SELF_ID, user } from '../detailTestKit';
import { CandidateRow, type CandidateRowProps } from './CandidateRow';
import { floorTime } from './floorTime';
import { TaskCommentRow } from './TaskCommentRow';

/**
 * useStore works only in a component below the store's provider, so the actions are bound here and
 * handed to the render function.
 */
function Bound({ render }: { render: (actions: ReturnType<typeof bindAppActions>) => React.ReactElement }) {
  const store = useStore();
  return render(bindAppActions(store.dispatch));
}

/**
 * Draws one row for each author, with the array index as rowID. Passing SELF_ID as posterId makes
 * the viewer the poster.
 */
function renderComments(posterId: string, authors: string[]) {
  return renderTaskScene(
    (navigator) => (
      <Bound
        render={(actions) => (
          <>
            {authors.map((author, i) => {
              const item = comment(author, `留言${i}`);
              // The count of 99 matches no list used here, so a floor worked out from it would not
              // give 1楼 for the first row.
              return <TaskCommentRow key={i} actions={actions} navigator={navigator} rowID={i} {...item} selfId={SELF_ID} posterId={posterId} commentCount={99} />;
            })}
          </>
        )}
      />
    ),
    'TaskDetail',
  );
}

/**
 * Extra props are spread last and so replace the defaults. The two spies are new for each call,
 * which lets one test render twice and check each answer's callbacks apart.
 */
function renderAnswer(info: CandidateInfo, posterId: string, extra: Partial<CandidateRowProps> = {}) {
  const onCheck = vi.fn();
  const onPressRemark = vi.fn();
  const kit = renderTaskScene(
    (navigator) => (
      <Bound
        render={(actions) => (
          <CandidateRow
            actions={actions}
            navigator={navigator}
            rowID={0}
            task={sampleTask({ poster: user(posterId) })}
            candidateInfo={info}
            selfInfo={{ userId: SELF_ID }}
            onCheck={onCheck}
            onPressRemark={onPressRemark}
            {...extra}
          />
        )}
      />
    ),
    'TaskDetail',
  );
  return { ...kit, onCheck, onPressRemark };
}

describe('the time line of a row', () => {
  it('counts floors from 1 in list order, whatever the comment count', () => {
    renderComments('10002', ['10003', '10004', '10005', '10006', '10007']);
    expect(screen.getByTestId('commentRow.0')).toHaveTextContent('1楼');
    expect(screen.getByTestId('commentRow.4')).toHaveTextContent('5楼');
  });

  it('writes the time cut to its minute, relative to now', () => {
    // Only Date is faked; timeouts and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 20, 12, 0, 30));
    // From 09:00:59 to 12:00:30 is 2 hours 59 minutes 31 seconds, but from 09:00 it is 3 hours and
    // 30 seconds, so the 3 depends on dropping the seconds. rowID 1 gives floor 2.
    expect(floorTime('2024-05-20 09:00:59', 1)).toBe('3 小时前・2楼');
    vi.useRealTimers();
  });
});

describe('the chat button of a comment', () => {
  it.each([
    // poster, author → chat button
    [SELF_ID, '10003', true],
    [SELF_ID, SELF_ID, false],
    ['10002', '10003', false],
  ])('poster %s, author %s: %j', (posterId, author, shown) => {
    renderComments(posterId, [author]);
    const chat = screen.queryByTestId('commentRow.0.chat');
    expect(!!chat).toBe(shown);
    if (chat) {
      fireEvent.click(chat);
      // The arguments are the author's chat login and then the nickname, in the order the row
      // hands them to openChat.
      expect(nativeShell.calls('BaichuanIM')).toEqual([{ module: 'BaichuanIM', method: 'openConversation', args: ['qv' + author, '同学' + author] }]);
    }
  });
});

describe('an answer', () => {
  // A null star count means that the best line is absent; 0 means that it is there without a full
  // star.
  it.each([
    // selected, rating, poster → stars full, 评价 shown, check shown
    [true, 4, SELF_ID, 4, false, false],
    [true, 0, SELF_ID, 0, true, false],
    [true, 0, '10002', 0, false, false],
    [false, 0, SELF_ID, null, false, true],
    [false, 0, '10002', null, false, false],
  ])('best %j rated %i, question of %s: %s full stars, 评价 %j, check %j', (isSelected, level, posterId, stars, remark, check) => {
    renderAnswer(candidate('10003', { isSelected, posterCommentLevel: level }), posterId);
    expect(!!screen.queryByTestId('candidateRow.0.best')).toBe(stars !== null);
    if (stars !== null) expect(screen.queryAllByTestId(/^star\.\d\.full$/)).toHaveLength(stars);
    expect(!!screen.queryByTestId('candidateRow.0.remark')).toBe(remark);
    expect(!!screen.queryByTestId('candidateRow.0.check')).toBe(check);
    // Contact follows the poster alone, whether or not the answer is chosen.
    expect(!!screen.queryByTestId('candidateRow.0.contact')).toBe(posterId === SELF_ID);
  });

  it('hands the answerer to the check and to 评价, and contacts them by phone or chat', () => {
    const unrated = renderAnswer(candidate('10003'), SELF_ID);
    fireEvent.click(screen.getByTestId('candidateRow.0.check'));
    expect(unrated.onCheck).toHaveBeenCalledWith('10003');
    fireEvent.click(screen.getByTestId('candidateRow.0.contact'));
    expect(unrated.pickerItems()).toEqual(['电话联系', '发起对话']);
    // Index 1 is the second picker item, 发起对话; the dialling test below chooses index 0, the phone.
    unrated.choose(1);
    expect(nativeShell.calls('BaichuanIM').map((c) => c.args)).toEqual([['qv10003', '同学10003']]);
    // Both renders use rowID 0, so the first must be gone before the next one, or the test ID
    // lookups would find two rows. A second render is needed because the check and 评价 never show
    // on the same answer.
    unrated.view.unmount();
    const best = renderAnswer(candidate('10004', { isSelected: true }), SELF_ID);
    fireEvent.click(screen.getByTestId('candidateRow.0.remark'));
    expect(best.onPressRemark).toHaveBeenCalledWith('10004');
  });

  // Plain digits and a leading plus are dialled; a number with other characters or an empty one
  // opens no link.
  it.each([
    ['13800000003', true],
    ['+8613800000003', true],
    ['123;rm -rf', false],
    ['', false],
  ])('the number %j is dialled: %j; the picker closes either way', async (phoneNo, dialled) => {
    const kit = renderAnswer(candidate('10003', { user: user('10003', { phoneNo }) }), SELF_ID);
    fireEvent.click(screen.getByTestId('candidateRow.0.contact'));
    expect(openWindows()).toContain('Picker');
    kit.choose(0);
    // Lets promise callbacks already queued run before the calls and the open windows are read.
    await Promise.resolve();
    expect(nativeShell.calls('Linking')).toEqual(dialled ? [{ module: 'Linking', method: 'openURL', args: ['tel:***'] }] : []);
    expect(openWindows()).not.toContain('Picker');
  });
});
