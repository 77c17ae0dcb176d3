/*
 * Tests the badge at two levels: the pure functions that turn a count into text and a width, and
 * the rendered component with its colours, its dot form and its refusal of unknown schemas. In the
 * rendered tests the box is reached as the parent of the count's text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Badge } from './Badge';
import { badgeText, badgeWidth } from './badgeMetrics';

describe('badge counts and widths', () => {
  // Width grows with the digits shown: "42" gives 12 + 5 = 17 and "999" gives 12 + 10 = 22.
  // Infinity is not finite, so it shows 0 rather than the cap.
  it.each([
    [1, '1', 12],
    [9, '9', 12],
    [42, '42', 17],
    [999, '999', 22],
    [1000, '999', 22],
    [1234, '999', 22],
    [Number.POSITIVE_INFINITY, '0', 12],
    [Number.NaN, '0', 12],
    [7.8, '7', 12],
  ])('count %s shows "%s" in a box %i wide', (count, text, width) => {
    expect(badgeText(count)).toBe(text);
    expect(badgeWidth(badgeText(count))).toBe(width);
  });

  it('draws the capped count in its box', () => {
    render(<Badge count={1234} />);
    const label = screen.getByText('999');
    expect(label.parentElement).toHaveStyle({ width: '22px', height: '12px' });
  });
});

describe('badge schemas', () => {
  it.each([
    ['default', 'rgb(255, 56, 75)', 'rgb(255, 255, 255)'],
    ['reverse', 'rgb(255, 255, 255)', 'rgb(255, 56, 75)'],
    ['bordered', 'rgb(255, 56, 75)', 'rgb(255, 255, 255)'],
  ] as const)('%s: fill %s, text %s', (schema, fill, text) => {
    render(<Badge count={5} schema={schema} />);
    const label = screen.getByText('5');
    expect(label).toHaveStyle({ color: text });
    expect(label.parentElement).toHaveStyle({ backgroundColor: fill });
  });

  // `isDot` wins over the count of 12, which is not drawn. The second render leaves `isDot` out,
  // so the sign of -3 alone selects the dot.
  it('a dot, or a negative count, is a circle without text', () => {
    const { container, rerender } = render(<Badge isDot count={12} />);
    expect(screen.getByTestId('badge.dot')).toHaveStyle({ width: '6px', height: '6px' });
    expect(container.textContent).toBe('');
    rerender(<Badge count={-3} />);
    expect(screen.getByTestId('badge.dot')).toBeInTheDocument();
  });

  it('refuses an unknown schema', () => {
    // @ts-expect-error an invalid schema on purpose
    expect(() => render(<Badge count={1} schema="loud" />)).toThrow('badge schema invalid');
  });
});
