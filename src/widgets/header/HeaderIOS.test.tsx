/*
 * Renders the bar into a DOM and checks what reaches the page: title size, side box widths, item
 * faces, badges, toggles, the centre button and children. Items are found by test ids the bar
 * builds from its own id, the side and the index, such as header.leftItem0. Expected glyphs are
 * looked up in glyphMap, so moving a glyph to another code point does not break these cases.
 * Toggle state lives in the mounted items, so it is driven by presses or through a ref to the bar
 * and read back from the drawn glyph.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { glyphMap } from '../icons/glyphMap';
import { HeaderIOS } from './HeaderIOS';
import type { HeaderItem } from './headerTypes';
import { titleLayout } from './titleLayout';

const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

describe('title layout by length', () => {
  // The rows sit on both sides of each threshold: at 7 characters the font drops to 14, at 8 the
  // side boxes halve to 51, at 9 the font drops to 13. A missing title counts as length 0.
  it.each([
    [undefined, 16, 102],
    ['', 16, 102],
    ['发现', 16, 102],
    ['123456', 16, 102],
    ['1234567', 14, 102],
    ['12345678', 14, 51],
    ['123456789', 13, 51],
    ['一个很长很长很长的标题', 13, 51],
  ])('title %j: font %i, side boxes %i', (title, fontSize, sideWidth) => {
    expect(titleLayout(title)).toEqual({ fontSize, sideWidth });
  });

  // Seven characters is the one length that pairs the smaller font with the wide boxes, so it
  // shows that the two values reach the page independently.
  it('draws the title at that size with side boxes that wide', () => {
    const { container } = render(<HeaderIOS title="1234567" foreground="dark" leftItems={[{ title: 'a' }]} />);
    expect(screen.getByRole('heading')).toHaveStyle({ fontSize: '14px', color: 'rgb(53, 53, 53)' });
    const bar = container.querySelector('[data-testid="header"]') as HTMLElement;
    expect(bar.firstElementChild).toHaveStyle({ width: '102px' });
  });
});

describe('header items', () => {
  it('text items are upper-cased; glyph items draw their glyph; the right box runs from the right edge', () => {
    render(
      <HeaderIOS
        title="t"
        leftItems={[{ title: 'back', layout: 'icon', icon: 'back' }]}
        rightItems={[{ title: 'ok', layout: 'text' }, { layout: 'icon', icon: 'share-solid' }]}
      />,
    );
    // The item also has a title, yet its text is the glyph alone: with layout "icon" the title
    // serves only as the accessibility label.
    expect(screen.getByTestId('header.leftItem0').textContent).toBe(glyph('back'));
    expect(screen.getByTestId('header.rightItem0').textContent).toBe('OK');
    expect(screen.getByTestId('header.rightItem1').textContent).toBe(glyph('share-solid'));
    // The reversed row puts the first item in the list at the far right, so "OK" stands outside
    // the share glyph although it comes first in the DOM.
    expect(screen.getByTestId('header.rightItem0').parentElement).toHaveStyle({ flexDirection: 'row-reverse' });
  });

  // A negative count of any size means a dot. The item passes 1234 on unchanged; the cut to 999
  // happens inside Badge.
  it.each([
    [-3, 'dot'],
    [0, 'none'],
    [undefined, 'none'],
    [7, '7'],
    [1234, '999'],
  ])('badgeCount %s shows %s', (badgeCount, shown) => {
    render(<HeaderIOS leftItems={[{ layout: 'icon', icon: 'chat-2', badgeCount }]} />);
    const item = screen.getByTestId('header.leftItem0');
    // The item's text content joins glyph and badge, so the glyph is removed first and only the
    // badge's own text is compared.
    const text = item.textContent!.replace(glyph('chat-2'), '');
    if (shown === 'dot') expect(screen.getByTestId('badge.dot')).toBeInTheDocument();
    else expect(screen.queryByTestId('badge.dot')).toBeNull();
    expect(text).toBe(shown === 'dot' || shown === 'none' ? '' : shown);
  });

  // Only the exact value "light" selects reverse badges; a bar without a foreground has white
  // items but default badges.
  it('a light bar draws reverse badges', () => {
    render(<HeaderIOS foreground="light" rightItems={[{ layout: 'icon', icon: 'more', badgeCount: 2 }]} />);
    expect(screen.getByText('2')).toHaveStyle({ color: 'rgb(255, 56, 75)' });
  });

  it('a toggle flips on press and toggleItem sets it without calling onPress', () => {
    const onPress = vi.fn();
    const header = createRef<HeaderIOS>();
    const items: HeaderItem[] = [{ layout: 'icon', icon: 'three-lines', iconToggle: 'cross-2', onPress }];
    render(<HeaderIOS ref={header} leftItems={items} />);
    const item = () => screen.getByTestId('header.leftItem0');

    fireEvent.click(item());
    expect(onPress).toHaveBeenLastCalledWith(true);
    expect(item().textContent).toBe(glyph('cross-2'));

    // This call changes state outside a DOM event, so act is needed to flush the render before the
    // glyph is read.
    act(() => header.current!.toggleItem('leftItem0', false));
    expect(item().textContent).toBe(glyph('three-lines'));
    act(() => header.current!.toggleItem('rightItem3', true)); // no such item: nothing happens
    // Still the one call from the press: neither toggleItem call reached onPress.
    expect(onPress).toHaveBeenCalledTimes(1);

    // toggleItem left the state at false, so this press hands over true again; a press flips the
    // current state, whoever set it.
    fireEvent.click(item());
    expect(onPress).toHaveBeenLastCalledWith(true);
    fireEvent.click(item());
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(item().textContent).toBe(glyph('three-lines'));
  });

  // The empty argument list matters: the press event must not leak through as if it were a toggle
  // state.
  it('a plain item is called without arguments', () => {
    const onPress = vi.fn();
    render(<HeaderIOS leftItems={[{ title: '退出登陆', onPress }]} />);
    fireEvent.click(screen.getByText('退出登陆'));
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('centre button and children', () => {
  // Pressing "全国" (value false) brings up "本校" and hands over its value, true: the new face
  // counts, not the one pressed.
  it('flips between its entries and hands over the value now shown', () => {
    const onPress = vi.fn();
    render(
      <HeaderIOS
        title="发现"
        centerButton={{
          title: { txt: '全国', color: 'white', bgColor: 'red', value: false },
          titleToggle: { txt: '本校', color: 'white', bgColor: 'blue', value: true },
          onPress,
        }}
      />,
    );
    fireEvent.click(screen.getByText('全国'));
    expect(onPress).toHaveBeenLastCalledWith(true);
    fireEvent.click(screen.getByText('本校'));
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('全国')).toBeInTheDocument();
  });

  it('children take the title place and the title becomes their label', () => {
    render(
      <HeaderIOS title="搜索">
        <span>custom</span>
      </HeaderIOS>,
    );
    expect(screen.getByText('custom')).toBeInTheDocument();
    // The heading is found by the title but contains just the child, so the title is present as a
    // label and is not drawn.
    expect(screen.getByRole('heading', { name: '搜索' }).textContent).toBe('custom');
  });

  it('backgroundColor wins over the style background', () => {
    render(<HeaderIOS backgroundColor="rgb(1, 2, 3)" style={{ backgroundColor: 'rgb(9, 9, 9)' }} />);
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)' });
  });
});
