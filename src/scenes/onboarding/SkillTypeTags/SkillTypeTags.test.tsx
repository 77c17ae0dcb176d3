/*
 * Renders the tag picker, presses its buttons and checks what `callback` received and which action
 * types were dispatched. Each case mounts its own scene through `open`, which returns helpers that
 * tap a tag by its cluster and tag index or press 完成. In single choice a tap already ends the
 * scene, while in multiple choice the taps collect until 完成. Results are compared as whole lists,
 * so order and repeats count.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScene } from '../testing/renderScene';
import SkillTypeTags, { type SkillTypeTagsProps } from './index';

/**
 * 带饭 stands in the first two clusters, so the 11 entries hold 10 different texts. The cases about
 * repeats and order depend on this.
 */
const CLUSTERS = [
  { name: '跑腿', desc: '替你跑一趟', tags: ['代取快递', '带饭', '代买'], skillTaskTypeId: 1 },
  { name: '陪伴', desc: '一起做点什么', tags: ['自习搭子', '跑步陪练', '带饭'], skillTaskTypeId: 2 },
  { name: '教学', desc: '教你一门手艺', tags: ['高数辅导', '英语口语', '摄影入门', '吉他', '编程'], skillTaskTypeId: 3 },
];

/**
 * `props` is spread last and overrides the defaults. With no `maxSelectedCount` given, the scene
 * runs as multiple choice without a limit.
 */
function open(props: Partial<SkillTypeTagsProps>) {
  const callback = vi.fn();
  const kit = renderScene(SkillTypeTags, { props: { title: '选择你擅长的技能', skillTypeTagList: CLUSTERS, callback, ...props }, shownAs: 'modal' });
  // Both indexes count from 0: `tap(2, 0)` presses 高数辅导 and `tap(1, 0)` presses 自习搭子.
  const tap = (cluster: number, tag: number) => fireEvent.click(screen.getByTestId(`skillTypeTags.${cluster}.${tag}`));
  const done = () => fireEvent.click(screen.getByLabelText('完成'));
  return { ...kit, callback, tap, done };
}

describe('SkillTypeTags, single choice', () => {
  // A tap in single choice returns the pressed tag itself and toggles nothing, so pressing the
  // preselected tag returns it instead of clearing it. 完成 returns the preselection.
  it.each([
    ['another tag', (k: ReturnType<typeof open>) => k.tap(2, 0), ['高数辅导']],
    ['the preselected tag', (k: ReturnType<typeof open>) => k.tap(1, 0), ['自习搭子']],
    ['完成', (k: ReturnType<typeof open>) => k.done(), ['自习搭子']],
  ])('with a preselected tag, %s returns one tag and closes', (_name, act, result) => {
    const kit = open({ maxSelectedCount: 1, selectedTagList: ['自习搭子'] });
    act(kit);
    expect(kit.callback.mock.calls).toEqual([[result]]);
    expect(kit.types()).toEqual(['NAV_DISMISS_MODAL']);
  });

  it('with nothing preselected, 完成 does nothing; back closes without a result', () => {
    // A null selection marks no tag, so the selected count is 0 and 完成 neither calls back nor
    // closes.
    const kit = open({ maxSelectedCount: 1, selectedTagList: null });
    kit.done();
    expect(kit.types()).toEqual([]);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(kit.types()).toEqual(['NAV_DISMISS_MODAL']);
    expect(kit.callback).not.toHaveBeenCalled();
  });
});

describe('SkillTypeTags, multiple choice', () => {
  it('refuses a ninth tag under a limit of 8 with a toast; unselecting one makes room again', () => {
    // 带饭 is left out because it would mark two options. These eight texts mark exactly eight,
    // which fills the limit.
    const eight = ['代取快递', '代买', '自习搭子', '跑步陪练', '高数辅导', '英语口语', '摄影入门', '吉他'];
    const kit = open({ maxSelectedCount: 8, selectedTagList: eight });
    // 编程 would be the ninth, so the selection stays as it was and the toast names the limit.
    kit.tap(2, 4);
    expect(screen.getByText('最多8选项')).toBeInTheDocument();
    // Unselecting 代取快递 takes the count from 8 to 7, so the second tap on 编程 fits and brings it
    // back to 8.
    kit.tap(0, 0);
    kit.tap(2, 4);
    kit.done();
    expect(kit.callback.mock.calls).toEqual([[['代买', '自习搭子', '跑步陪练', '高数辅导', '英语口语', '摄影入门', '吉他', '编程']]]);
  });

  it('without a limit takes any number of tags and returns them in cluster order, not in tap order', () => {
    const kit = open({});
    // These nine taps select every entry except the two 带饭, starting with the last tag of the last
    // cluster, so tap order and cluster order differ.
    for (const [c, t] of [[2, 4], [0, 0], [2, 0], [1, 1], [0, 2], [2, 1], [2, 2], [2, 3], [1, 0]]) kit.tap(c, t);
    kit.done();
    expect(kit.callback.mock.calls[0][0]).toEqual(['代取快递', '代买', '自习搭子', '跑步陪练', '高数辅导', '英语口语', '摄影入门', '吉他', '编程']);
  });

  it('a preselected tag of two clusters shows in both and comes back twice; one no cluster offers is dropped', () => {
    // 带饭 marks one option in each of two clusters, which already makes 2 of 2. The tap on 高数辅导 is
    // therefore refused, and the unknown text takes up no room.
    const kit = open({ maxSelectedCount: 2, selectedTagList: ['带饭', '不存在的技能'] });
    kit.tap(2, 0);
    expect(screen.getByText('最多2选项')).toBeInTheDocument();
    kit.done();
    expect(kit.callback.mock.calls).toEqual([[['带饭', '带饭']]]);
  });

  it('an empty cluster list shows the header alone, and 完成 does nothing', () => {
    const kit = open({ skillTypeTagList: [] });
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['返回', '完成']);
    kit.done();
    expect(kit.types()).toEqual([]);
  });
});
