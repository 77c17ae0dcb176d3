import { act, fireEvent, screen, within } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ViewPagerProps } from '../../../../platform/viewPager';
import SkillTaskRemarkInfo from '../../SkillTaskRemarkInfo';
import TaskRemarkInfo from '../../TaskRemarkInfo';
import { endedTask, openScreen } from './remarkTestKit';

// The native pager records its page commands; the test reports the pages swiped to.
const native = vi.hoisted(() => ({ pager: null as null | { props: ViewPagerProps; setPage: ReturnType<typeof vi.fn> } }));
vi.mock('../../../../platform/viewPager', () => ({
  ViewPagerAndroid: class extends Component<ViewPagerProps & { children?: ReactNode }> {
    setPage = vi.fn();
    setPageWithoutAnimation = vi.fn();
    override render() {
      native.pager = this as never;
      return <div>{this.props.children}</div>;
    }
  },
}));
const drawnPages = vi.hoisted(() => ({ count: 0 }));
vi.mock('./RatingPage', async (importOriginal) => {
  const [{ counted }, real] = await Promise.all([import('./drawCounter'), importOriginal<typeof import('./RatingPage')>()]);
  return { RatingPage: counted(real.RatingPage, () => (drawnPages.count += 1)) };
});

const posterRating = { posterCommentLevel: 4, posterComment: '准时又靠谱', posterTags: [{ id: 1 }, { id: 6 }] };
const accepterRating = { accepterCommentLevel: 3, accepterComment: '', accepterTags: [] };
const page = (i: number) => screen.getByTestId(`remarkInfo.page.${i}`);
const shown = (i: number) => {
  const p = page(i);
  return {
    text: p.textContent,
    tags: within(p).queryAllByText(/^(热情|高冷|可爱|有趣|耐心|迅速|细心|爽快|马虎|小气|拖沓|暴躁|江湖菜鸟)$/).map((t) => t.textContent),
    stars: within(p).queryAllByTestId(/^star\.\d\.full$/).length,
  };
};

describe('which rating goes on which page', () => {
  it.each([
    { case: 'the poster, the accepter not yet rated', isPoster: true, task: { ...posterRating }, mine: '准时又靠谱', theirs: '对方暂未评价' },
    { case: 'the accepter, both rated', isPoster: false, task: { ...posterRating, ...accepterRating }, mine: '评价答谢：有些失望', theirs: '准时又靠谱' },
  ])('$case', ({ isPoster, task, mine, theirs }) => {
    openScreen(TaskRemarkInfo, 'TaskRemarkInfo', { task: endedTask(task), isPoster });
    expect(page(0)).toHaveTextContent(mine);
    expect(page(1)).toHaveTextContent(theirs);
  });

  it('reads the customer of a skill task on the other side', () => {
    const task = { ...endedTask({ status: 256 }), customerCommentLevel: 2, customerComment: '临时有事', customerTags: [{ id: 11 }], posterCommentLevel: 5 };
    openScreen(SkillTaskRemarkInfo, 'SkillTaskRemarkInfo', { task, isPoster: true });
    expect(shown(1)).toEqual({ text: '满意度：差评印象拖沓留言临时有事', tags: ['拖沓'], stars: 2 });
  });
});

describe('a page', () => {
  it.each([
    { case: 'stars, tags and text', rating: posterRating, text: '满意度：还行印象热情迅速留言准时又靠谱', tags: ['热情', '迅速'], stars: 4 },
    { case: 'no tags, no text', rating: { posterCommentLevel: 1, posterComment: '', posterTags: [] }, text: '满意度：我要投诉印象无留言无', tags: [], stars: 1 },
    { case: 'impressions outside the table skipped', rating: { posterCommentLevel: 5, posterTags: [{ id: 14 }, { id: 3 }, { id: 'x' }, null] }, text: '满意度：满意印象可爱留言无', tags: ['可爱'], stars: 5 },
    { case: 'only impressions outside the table', rating: { posterCommentLevel: 5, posterTags: [{ id: 0 }] }, text: '满意度：满意印象无留言无', tags: [], stars: 5 },
    { case: 'a level above 5', rating: { posterCommentLevel: 6, posterComment: '好' }, text: '对方暂未评价', tags: [], stars: 0 },
    { case: 'a level that is no number', rating: { posterCommentLevel: '5', posterComment: 7, posterTags: 'x' }, text: '对方暂未评价', tags: [], stars: 0 },
  ])('$case', ({ rating, text, tags, stars }) => {
    openScreen(TaskRemarkInfo, 'TaskRemarkInfo', { task: { ...endedTask(), ...rating }, isPoster: true });
    expect(shown(0)).toEqual({ text, tags, stars });
  });
});

describe('segments and pages', () => {
  const selected = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-selected') === 'true').map((b) => b.textContent);

  it('move together, and the pages are drawn once', () => {
    openScreen(TaskRemarkInfo, 'TaskRemarkInfo', { task: endedTask(posterRating), isPoster: true });
    const drawn = drawnPages.count;
    expect(selected()).toEqual(['我的评价']);
    fireEvent.click(screen.getByText('对方评价'));
    expect(native.pager!.setPage).toHaveBeenCalledWith(1);
    expect(selected()).toEqual(['对方评价']);
    act(() => native.pager!.props.onPageSelected!({ nativeEvent: { position: 0 } }));
    expect(selected()).toEqual(['我的评价']);
    expect(drawnPages.count).toBe(drawn);
  });

  it('back pops the screen', () => {
    const { navigator } = openScreen(TaskRemarkInfo, 'TaskRemarkInfo', { task: endedTask(posterRating), isPoster: true });
    fireEvent.click(screen.getByLabelText('返回'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
