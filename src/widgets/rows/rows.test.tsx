/*
 * Renders the two row widgets and reads them mostly through their text content. Icons are drawn as
 * font characters, so comparing the whole text shows both which glyph is present and that no other
 * one is.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { IconText } from './IconText';
import { RowItem } from './RowItem';

describe('RowItem', () => {
  it('without onPress shows no chevron and cannot be pressed', () => {
    render(<RowItem testID="row" text="昵称" renderContent={() => <Text>林小鹿</Text>} />);
    // The text ends with the content; a chevron would add its own character after it.
    expect(screen.getByTestId('row').textContent).toBe('昵称林小鹿');
    // The button role is set only when there is an `onPress`.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with onPress shows the chevron and calls it without arguments', () => {
    const onPress = vi.fn();
    render(<RowItem testID="row" text="设置" onPress={onPress} />);
    expect(screen.getByTestId('row').textContent).toBe('设置\uf105');
    fireEvent.click(screen.getByRole('button'));
    // RowItem wraps the handler, so the press event does not reach it as an argument.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['left', { paddingLeft: '15px' }],
    ['right', { justifyContent: 'flex-end', paddingRight: '15px' }],
  ])('content aligned %s', (align, style) => {
    render(<RowItem testID="row" text="学校" align={align} renderContent={() => <Text>复旦大学</Text>} />);
    expect(screen.getByTestId('row.content')).toHaveStyle(style);
  });

  it('a label without text reads the default', () => {
    // No props at all: the defaults supply both the text and the font size of 14.
    render(<RowItem />);
    expect(screen.getByText('separator name')).toHaveStyle({ fontSize: '14px' });
  });
});

describe('IconText', () => {
  it.each([
    [false, '\ue92e'],
    [true, '\ue933'],
  ])('highlighted %s draws %j', (isHighlight, glyph) => {
    // Both icon names are given each time, so `isHighlight` alone decides the glyph.
    const { container } = render(<IconText iconName="eye" iconNameHighlight="heart" isHighlight={isHighlight} text="12" />);
    expect(container.textContent).toBe(`${glyph}12`);
  });
});
