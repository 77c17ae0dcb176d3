/*
 * Draws the skill card for one sample record at a time and checks what a viewer sees and what a
 * press sets off. Each case shapes a record with sampleSkillTask and hands it to renderBoard,
 * which mounts the card in a task scene over a stubbed server. Results are then read in three
 * places: the elements on screen, the overlay slice of the store, and the native calls recorded by
 * nativeShell.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useStore } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../../../../frame/foundation/app';
import { bindAppActions } from '../../../../../frame/wiring/appActions';
import { stubServer } from '../../../../../frame/foundation/http/fetchStub';
import { nativeShell } from '../../../../../platform/nativeShell';
import type { SkillTask } from '../../../../../store/task/taskTypes';
import { closeRules, renderTaskScene, SELF_ID, user } from '../../detail/detailTestKit';
import { sampleSkillTask } from '../skillTestKit';
import { SkillTaskBoard, type SkillTaskBoardProps } from './SkillTaskBoard';

// SkillTaskBoard works out its button width while the module loads, (400 − 110) / 2 = 145, so the
// width must be replaced before that import runs; vitest hoists vi.mock above the imports. The
// other exports of the module stay real.
vi.mock('../../../../../widgets/screenMetrics', async (original) => ({ ...(await original<object>()), WIDTH: 400 }));

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * useStore works only below the store's Provider, hence a component instead of a call in
 * renderBoard. The actions are bound to the same store that the cases read afterwards.
 */
function Host(props: Omit<SkillTaskBoardProps, 'actions'>) {
  const store = useStore();
  return <SkillTaskBoard {...props} actions={bindAppActions(store.dispatch)} />;
}

/**
 * The given props are spread last, so a case can override any default, such as isWithState.
 */
function renderBoard(task: SkillTask, props: Partial<SkillTaskBoardProps> = {}, rulesRead = true) {
  const fetch = stubServer({});
  const kit = renderTaskScene(
    (navigator) => <Host task={task} navigator={navigator} selfId={SELF_ID} selfInfo={{ userId: SELF_ID, coins: 2350 }} maxSerialNoProxy={{ value: '3' }} {...props} />,
    'SkillTaskDetail',
    { rulesRead },
  );
  return { ...kit, fetch, card: within(screen.getByTestId('skillTaskBoard')) };
}

/**
 * Flattens each recorded call to its method name followed by its arguments, so one toEqual checks
 * the number, order and content of the calls. An empty list means the module was not called.
 */
const calls = (module: string) => nativeShell.calls(module).map((c) => [c.method, ...c.args]);

describe('the skill card', () => {
  it('an open skill of someone else: type, poster, summary, place, 酬劳 and the bar with 立即预约', () => {
    const { card } = renderBoard(sampleSkillTask({ rewardType: 1, rewardDescription: '请你喝奶茶' }));
    card.getByText('电脑维修');
    card.getByText('同学10002');
    card.getByText('北区3号楼');
    card.getByText('酬劳：');
    card.getByText('请你喝奶茶');
    expect(card.getByTestId('taskBoard.accept')).toHaveTextContent('立即预约');
    expect(card.queryByText('红包规则')).toBeNull();
    expect(card.queryByTestId('skillTaskBoard.stamp')).toBeNull();
  });

  // A missing and an empty tag list both fall back to the name of the skill type; otherwise the
  // first tag takes its place.
  it.each([
    [undefined, '传授'],
    [[], '传授'],
    [['陪跑'], '陪跑'],
  ])('tags %j: the left column reads %j', (tagList, label) => {
    const { card } = renderBoard(sampleSkillTask({ tagList: tagList as string[] }));
    card.getByText(label);
  });

  it("the viewer's own skill reads 我的技能贴, 联系 does nothing and 转发 still shares", () => {
    // With the viewer as poster, the contact handler returns before openChat, while the share
    // handler makes no such check.
    const { store } = renderBoard(sampleSkillTask({ poster: user(SELF_ID) }));
    screen.getByText('我的技能贴');
    expect(screen.queryByTestId('taskBoard.accept')).toBeNull();
    fireEvent.click(screen.getByTestId('taskBoard.contact'));
    expect(calls('BaichuanIM')).toEqual([]);
    fireEvent.click(screen.getByTestId('taskBoard.share'));
    expect(store.getState().overlay.shareParam).toEqual({ type: 'skilltask', param: 50001 });
  });

  it('联系 opens the chat with the poster', () => {
    renderBoard(sampleSkillTask());
    fireEvent.click(screen.getByTestId('taskBoard.contact'));
    expect(calls('BaichuanIM')).toEqual([['openConversation', 'qv10002', '同学10002']]);
  });

  it.each([
    // status, state page → stamp, progress picture, action bar
    [0, false, false, false, true],
    [64, false, true, false, false],
    [128, false, true, false, false],
    [64, true, false, true, false],
  ])('status %i, state page %j: stamp %j, progress %j, bar %j', (status, isWithState, stamp, progress, bar) => {
    // Any status above 0 counts as finished. Off a state page, 64 therefore gives the stamp and no
    // bar; on a state page the same 64 gives the progress picture, and the stamp is held back.
    renderBoard(sampleSkillTask({ status, customer: user(SELF_ID) }), { isWithState });
    expect(!!screen.queryByTestId('skillTaskBoard.stamp')).toBe(stamp);
    expect(!!screen.queryByTestId('skillTaskBoard.progress')).toBe(progress);
    expect(!!screen.queryByTestId('taskBoard.actionBar')).toBe(bar);
  });

  it('four photos in two lines of two, ten photos none; a press opens the viewer on that photo', () => {
    const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `https://pictures.test/${i}.png`, width: 10, height: 10 }));
    const { store, view } = renderBoard(sampleSkillTask({ imgList: photos(4) }));
    // The pattern wants a digit at the end, so the surrounding block, skillTaskBoard.photos, is
    // not counted as a fifth match.
    expect(screen.getAllByTestId(/^skillTaskBoard\.photo\d$/)).toHaveLength(4);
    fireEvent.click(screen.getByTestId('skillTaskBoard.photo2'));
    expect(store.getState().overlay.imageViewer).toMatchObject({ isLocal: false, index: 2 });
    // Without this the first card would stay in the document, and the lookup of skillTaskBoard in
    // the next renderBoard would find two.
    view.unmount();
    renderBoard(sampleSkillTask({ imgList: photos(10) }));
    expect(screen.queryByTestId('skillTaskBoard.photos')).toBeNull();
  });

  it('红包规则 shows the rules worded for the customer; 我知道了 stores the flag', async () => {
    // Starts with the rules unread, so the flag checked at the end has to come from closing them.
    // It is stored as the text 'true', not as a boolean.
    const { store } = renderBoard(sampleSkillTask(), {}, false);
    fireEvent.click(screen.getByTestId('taskBoard.rules'));
    expect(store.getState().overlay.rechargeSpecification).toMatchObject({ isSkillTask: true, isShowWithWithdraw: false });
    await closeRules();
    expect(app.isReadRechargeSpecification).toBe('true');
  });
});
