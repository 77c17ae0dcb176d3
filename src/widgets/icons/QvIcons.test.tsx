/*
 * Checks the glyph components by what they leave in the DOM: the character, its text style and the
 * shared font style element. QvIcons and StandardIcon come from one factory and differ in glyph
 * map and font family, so the general rules are tried on QvIcons alone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QvIcons } from './QvIcons';
import { StandardIcon } from './StandardIcon';

describe('QvIcons', () => {
  it.each([
    ['search', '\ue986'],
    ['norecord', '\ue959'],
  ])('%s draws its character in the QvIcons family', (name, char) => {
    render(<QvIcons testID="g" name={name} size={22} color="rgb(1, 2, 3)" />);
    expect(screen.getByTestId('g').textContent).toBe(char);
    expect(screen.getByTestId('g')).toHaveStyle({ fontFamily: 'QvIcons', fontSize: '22px', color: 'rgb(1, 2, 3)' });
  });

  // The style is applied after the size, so its fontSize of 100 wins over the default of 12.
  it('a font size in the style serves in place of size', () => {
    render(<QvIcons testID="g" name="nocard" style={{ fontSize: 100 }} />);
    expect(screen.getByTestId('g')).toHaveStyle({ fontSize: '100px' });
  });

  it('an unknown name draws nothing', () => {
    // Names must match exactly: "search" exists, "web-search" does not, and not even an empty text
    // element is left.
    const { container } = render(<QvIcons testID="g" name="web-search" />);
    expect(container.innerHTML).toBe('');
  });

  it('registers both fonts with the page once', () => {
    render(
      <>
        <QvIcons name="add" />
        <StandardIcon testID="chevron" name="angle-right" />
      </>,
    );
    // Every glyph render calls the installer; querying for all matches of the id would reveal a
    // second element.
    const faces = document.querySelectorAll('#qv-icon-fonts');
    expect(faces).toHaveLength(1);
    expect(faces[0].textContent).toContain("font-family:'QvIcons'");
    expect(faces[0].textContent).toContain("font-family:'FontAwesome'");
    expect(screen.getByTestId('chevron').textContent).toBe('\uf105');
  });
});
