/*
 * Renders the button in its three types and checks the resulting colours, border, corners, dot and
 * press. Colours and corners are read from the inner face, because the touchable around it carries
 * neither. The caption is looked up in capitals as text, but in its given form as the accessible
 * name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CaptionButton } from './CaptionButton';

/**
 * The first child of the touchable, which holds the fill, border and corners.
 */
const face = () => screen.getByRole('button').firstElementChild as HTMLElement;

describe('CaptionButton', () => {
  // In the first row `red` has no effect: a primary button is filled from `color`, and without one
  // it falls back to the grey 136 that plain captions also use.
  it.each([
    // type, props, fill, caption colour, border width
    ['primary', { backgroundColor: 'red' }, 'rgb(136, 136, 136)', 'rgb(255, 255, 255)', undefined],
    ['primary', { color: 'rgb(255, 56, 75)' }, 'rgb(255, 56, 75)', 'rgb(255, 255, 255)', undefined],
    ['bordered', { color: 'rgb(255, 56, 75)' }, 'rgb(255, 255, 255)', 'rgb(255, 56, 75)', '0.5px'],
    ['plain', {}, 'rgb(255, 255, 255)', 'rgb(136, 136, 136)', undefined],
  ] as const)('%s %j: fill %s, caption %s', (type, props, fill, caption, border) => {
    render(<CaptionButton caption="follow" type={type} {...props} />);
    expect(face()).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('FOLLOW')).toHaveStyle({ color: caption });
    if (border) expect(face()).toHaveStyle({ borderTopWidth: border });
    else expect(face().style.borderTopWidth || '').toBe('');
  });

  it('primary corners are 5 unless a non-zero radius is given', () => {
    // Zero is falsy, so it gives way to the default of 5 on a primary button.
    const { rerender } = render(<CaptionButton caption="a" borderRadius={0} />);
    expect(face()).toHaveStyle({ borderTopLeftRadius: '5px' });
    rerender(<CaptionButton caption="a" borderRadius={3} />);
    expect(face()).toHaveStyle({ borderTopLeftRadius: '3px' });
  });

  // The flag is set in all three rows; the type alone decides.
  it.each([
    ['primary', false],
    ['bordered', true],
    ['plain', true],
  ])('hasDot on a %s button draws a dot: %s', (type, dot) => {
    render(<CaptionButton caption="正在求助" type={type} hasDot />);
    expect(!!screen.queryByTestId('captionButton.dot')).toBe(dot);
  });

  it('calls onPress', () => {
    const onPress = vi.fn();
    render(<CaptionButton caption="确定" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
