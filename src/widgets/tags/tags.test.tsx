/*
 * Covers the tag code in two layers: functions that turn impression ids and genders into plain
 * descriptors, then functions and a component that draw them. The descriptor groups compare
 * returned objects and numbers without rendering; the later groups render and read inline styles
 * from the DOM. The screen width is mocked as 360 for the whole file, and the default line width
 * below depends on that.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImpressTagCtn } from './ImpressTagCtn';
import { impressTable } from './impressTable';
import { makeDashedline, makeLine } from './lines';
import {
  concatWithGenderTag,
  concatWithImpressTags,
  concatWithImpressTags2,
  impressTagWidth,
  makeGenderTag,
  type TagDescriptor,
} from './tagDescriptor';
import { makeIconTag, makeTagLine, makeTagMutilLine } from './tagLines';

// jsdom has no window size; a phone's width shows the default.
vi.mock('../screenMetrics', async (importOriginal) => ({ ...(await importOriginal<object>()), WIDTH: 360 }));

describe('impression table', () => {
  it('holds the 13 words in id order with their colours', () => {
    // Joining the words lets one comparison catch a missing, extra or reordered entry.
    expect(impressTable.map((e) => e.text).join(' ')).toBe('热情 高冷 可爱 有趣 耐心 迅速 细心 爽快 马虎 小气 拖沓 暴躁 江湖菜鸟');
    expect(impressTable[0]).toEqual({ id: 1, text: '热情', color: '#e74f46' });
    // Ids start at 1 and array positions at 0, so id 13 sits at index 12.
    expect(impressTable[12]).toEqual({ id: 13, text: '江湖菜鸟', color: '#a7dbfb' });
  });
});

describe('impression tag widths', () => {
  // Longer texts grow evenly: small tags take 9.5 a character (6 × 9.5 = 57, 9 × 9.5 = 85.5) and
  // big ones 11 (9 × 11 = 99). One to four characters have widths of their own, such as 40 rather
  // than 38 for four.
  it.each([
    ['', false, 0],
    ['好', false, 13],
    ['好', true, 16],
    ['热情', false, 24],
    ['热情', true, 28],
    ['三个字', false, 33],
    ['江湖菜鸟', false, 40],
    ['江湖菜鸟', true, 44],
    ['一二三四五六', false, 57],
    ['一二三四五六七八九', false, 85.5],
    ['一二三四五六七八九', true, 99],
  ])('%j (big %s) is %d wide', (text, big, width) => {
    expect(impressTagWidth(text, big)).toBe(width);
  });

  it('builds fixed-width descriptors and skips ids outside 1–13', () => {
    const list: TagDescriptor[] = [];
    // Just 13 and 2 survive: 0 and 14 lie outside the table, 2.5 is not a whole id and null has
    // none. The result keeps the input order, so 13 stays ahead of 2.
    const out = concatWithImpressTags(list, [{ id: 13 }, { id: 0 }, { id: 14 }, { id: 2.5 }, null, { id: 2 }], true);
    // toBe compares identity: the tags are appended to the caller's own array, and that array is
    // returned.
    expect(out).toBe(list);
    expect(list).toEqual([
      { type: 'text', text: '江湖菜鸟', color: '#a7dbfb', height: 14, size: 9, width: 44 },
      { type: 'text', text: '高冷', color: '#48ccad', height: 14, size: 9, width: 28 },
    ]);
    expect(concatWithImpressTags([], [{ id: 1 }])[0]).toMatchObject({ height: 12, size: 8, width: 24 });
    // This variant gives no width, so the text sets the size of the drawn tag, and it uses height
    // 14 and size 9 without being asked for big tags.
    expect(concatWithImpressTags2([], [{ id: 1 }, { id: 99 }])).toEqual([{ type: 'text', text: '热情', color: '#e74f46', height: 14, size: 9 }]);
    // The cast gets a non-array past the compiler; such input adds nothing and does not throw.
    expect(concatWithImpressTags([], 'not a list' as unknown as [])).toEqual([]);
  });
});

describe('gender tags', () => {
  // Of these values 1 alone gives the male tag; 0 and undefined fall to the female one, so a
  // caller that wants no tag for an unknown gender must decide that before calling.
  it.each([
    [1, false, 'male', '#aec7f1', 12, 7],
    [2, false, 'female', '#fdb3c4', 12, 7],
    [0, true, 'female', '#fdb3c4', 14, 8],
    [undefined, false, 'female', '#fdb3c4', 12, 7],
  ])('gender %s (big %s) gives %s', (gender, big, glyph, color, side, size) => {
    expect(makeGenderTag(gender, big)).toEqual({ type: 'icon', text: glyph, color, width: side, height: side, size });
  });

  it('concatWithGenderTag appends a small tag by default', () => {
    expect(concatWithGenderTag([], 1)).toEqual([makeGenderTag(1, false)]);
  });
});

describe('tag rows', () => {
  // The height of 14 differs from the 12 a row draws, so the two cases below can tell which height
  // was used.
  const icon: TagDescriptor = { type: 'icon', text: 'male', color: '#aec7f1', width: 14, height: 14, size: 8 };
  const fixed: TagDescriptor = { type: 'text', text: '复旦大学', color: 'rgb(1, 2, 3)', height: 14, size: 9, width: 50 };
  const free: TagDescriptor = { type: 'text', text: '热情', color: 'rgb(4, 5, 6)', height: 14, size: 9 };
  // The container's first child is the row or block itself, and that element's children are the
  // tag boxes.
  const boxes = (el: HTMLElement) => Array.from(el.firstElementChild!.children) as HTMLElement[];

  it('a row draws icon tags 12 high whatever their height, and side space only without a width', () => {
    const { container } = render(makeTagLine([icon, fixed, free]));
    const [iconBox, fixedBox, freeBox] = boxes(container);
    expect(iconBox).toHaveStyle({ height: '12px', width: '14px' });
    expect(fixedBox).toHaveStyle({ width: '50px' });
    // An empty string means that no inline padding was set at all, which a check for 0px would not
    // show.
    expect(fixedBox.style.paddingLeft).toBe('');
    expect(freeBox).toHaveStyle({ paddingLeft: '3px', paddingRight: '3px' });
  });

  it('a multi-line block gives 5 of side space and a bottom margin', () => {
    const { container } = render(makeTagMutilLine([free]));
    expect(boxes(container)[0]).toHaveStyle({ paddingLeft: '5px', marginBottom: '5px' });
  });

  it('makeIconTag keeps the descriptor height and refuses a text descriptor', () => {
    const { container } = render(makeIconTag(icon));
    expect(container.firstElementChild).toHaveStyle({ height: '14px', width: '14px' });
    // The call is wrapped in a function so that expect can catch the error, which is thrown while
    // building the element, before any render.
    expect(() => makeIconTag(free)).toThrow(/icon/);
  });
});

describe('ImpressTagCtn', () => {
  // The unknown id 77 is dropped before the gaps are set: 1, 77, 13 draws two boxes with one gap
  // of 6 between them, and the last box has none.
  it.each([
    [[{ id: 1 }], false, []],
    [[{ id: 1 }, { id: 5 }, { id: 13 }], false, ['4px', '4px', '']],
    [[{ id: 1 }, { id: 77 }, { id: 13 }], true, ['6px', '']],
  ])('%j (big %s) puts gaps %j', (tags, schemeBig, gaps) => {
    render(<ImpressTagCtn tags={tags} schemeBig={schemeBig} />);
    const row = screen.getByTestId('impressTags');
    const tagBoxes = Array.from(row.children) as HTMLElement[];
    // An empty list of gaps stands for a lone tag: its margin is not compared, and the next check
    // still expects one box.
    if (gaps.length) expect(tagBoxes.map((b) => b.style.marginRight)).toEqual(gaps);
    expect(tagBoxes).toHaveLength(Math.max(gaps.length, 1));
  });

  it('big tags are 18 high with font 11, outlined tags have no fill', () => {
    render(<ImpressTagCtn tags={[{ id: 2 }]} schemeBig isOutline />);
    const box = screen.getByText('高冷').parentElement!;
    expect(box).toHaveStyle({ height: '18px', borderTopWidth: '1px' });
    expect(screen.getByText('高冷')).toHaveStyle({ fontSize: '11px' });
    // The fill is read straight from the inline style, where an empty string means none was set.
    expect(box.style.backgroundColor).toBe('');
  });
});

describe('lines', () => {
  it('span the screen width unless a width is given', () => {
    const { container } = render(
      <>
        {makeLine({ height: 5, color: '#f2f2f2' })}
        {makeDashedline({ height: 1, width: 100, color: 'rgb(242, 242, 242)' })}
      </>,
    );
    const [line, dashed] = Array.from(container.children) as HTMLElement[];
    // The width comes from the mocked screen, and #f2f2f2 reads back as rgb(242, 242, 242) because
    // hex f2 is 242.
    expect(line).toHaveStyle({ height: '5px', width: '360px', backgroundColor: 'rgb(242, 242, 242)' });
    expect(dashed).toHaveStyle({ width: '100px', borderTopStyle: 'dashed' });
  });
});
