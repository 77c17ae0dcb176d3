/*
 * Draws a single card and checks which of its lines appear for full, partial and malformed user
 * data, then checks the wording of what two users share without drawing anything. The drawing
 * tests go through drawCard, which sets the demo user as viewer, and read parts back by the testID
 * prefix given there. A line with nothing to say has to be absent from the tree, while the name
 * keeps its place as an empty text.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoSelf } from '../profile/profileTestKit';
import { commonGround, DEFAULT_SIGN, type DeckCard } from './deckCards';
import { sampleCard } from './ttTestKit';
import { UserCard } from './UserCard';

const drawCard = (card: DeckCard) => render(<UserCard card={card} selfInfo={demoSelf} testID="card" />);
const part = (name: string) => screen.queryByTestId(`card.${name}`);
/**
 * Matches only texts with a Chinese character in them. The gender tag has none, so the result
 * holds the impression tags alone.
 */
const tagTexts = () => within(part('tags')!).queryAllByText(/[\u4e00-\u9fa5]/).map((t) => t.textContent);

describe('the card', () => {
  it('shows the name, the gender and impression tags, what is shared, the sign and the first school', () => {
    drawCard(
      sampleCard(1, {
        nickname: '周雨桐',
        tags: [{ id: 1 }, { id: 3 }],
        hometown: '浙江 杭州',
        department: '新闻学院',
        orgList: [{ id: 246, name: '复旦大学' }, { id: 247, name: '同济大学' }],
        sign: '杭州人在上海',
      }),
    );
    expect(part('name')).toHaveTextContent('周雨桐');
    expect(tagTexts()).toEqual(['热情', '可爱']);
    expect(part('common')).toHaveTextContent(/^同乡、同系$/);
    expect(part('sign')).toHaveTextContent(/^个人签名:杭州人在上海$/);
    expect(part('school')).toHaveTextContent(/^复旦大学$/);
  });

  it.each([
    ['no school list', { orgList: undefined }, 'school'],
    ['an empty school list', { orgList: [] }, 'school'],
    ['a school without a name', { orgList: [{ id: 3 }] }, 'school'],
    ['a school list that is no list', { orgList: '复旦' as unknown as DeckCard['orgList'] }, 'school'],
    ['no sign', { sign: undefined }, 'sign'],
    ['an empty sign', { sign: '' }, 'sign'],
    ['the default sign', { sign: DEFAULT_SIGN }, 'sign'],
    ['nothing in common', { hometown: '', department: 12 as unknown as string, dormitory: undefined }, 'common'],
  ])('%s: no %s line, the rest as usual', (_name, fields, missing) => {
    // The case's fields are spread last, so "nothing in common" can blank the hometown that the
    // other cases share with the viewer.
    drawCard(sampleCard(2, { hometown: '浙江 杭州', ...fields }));
    expect(part(missing)).toBeNull();
    expect(part('name')).toHaveTextContent('同学2');
  });

  it.each([
    ['no tags', undefined],
    ['tags that are no list', 'x'],
    ['unknown and broken tags', [{ id: 99 }, null, { id: '3' }]],
  ])('%s: the gender tag alone', (_name, tags) => {
    drawCard(sampleCard(3, { tags, nickname: undefined }));
    expect(tagTexts()).toEqual([]);
    // tagTexts can't see the gender tag, so its presence is checked by counting the children of
    // the tag line.
    expect(part('tags')!.children[0].children).toHaveLength(1);
    expect(part('name')).toHaveTextContent(/^$/);
  });
});

describe('what the card user shares with the viewer', () => {
  const own = { hometown: '浙江 杭州', department: '新闻学院', dormitory: '南区12号楼' };
  // Fields must match exactly: a trailing space in the hometown is enough to lose "同乡". Two empty
  // fields don't count as shared, and a viewer who isn't loaded shares nothing.
  it.each([
    [own, own, '同乡、同系、栋友'],
    [own, { dormitory: '南区12号楼', department: '新闻学院' }, '同系、栋友'],
    [own, { dormitory: '南区12号楼' }, '栋友'],
    [own, { hometown: '浙江 杭州 ' }, ''],
    [{ hometown: '', department: '', dormitory: '' }, { hometown: '', department: '', dormitory: '' }, ''],
    [{}, {}, ''],
    [null, own, ''],
  ])('own %j, card %j: %j', (self, card, words) => {
    expect(commonGround(self, { userId: 1, ...card })).toBe(words);
  });
});
