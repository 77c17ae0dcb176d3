/*
 * Renders the small labels and strips and reads their text and styles, then checks the header's
 * motion twice. It is first tested as plain numbers through evaluate, then through the rendered
 * frame and picture. Both use heights 81 and 281, so an offset of −50 must give a frame 341 high
 * in each.
 */
import { render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { EnergyLabel } from './EnergyLabel';
import { ParallaxHeaderBackground } from './ParallaxHeaderBackground';
import { evaluate, parallaxMotion } from './parallaxMotion';
import { PropItem } from './PropItem';
import { TipBar } from './TipBar';

describe('TipBar', () => {
  it('without glyph and text is an empty strip 26 high', () => {
    render(<TipBar />);
    const bar = screen.getByTestId('tipBar');
    expect(bar).toHaveStyle({ height: '26px', backgroundColor: 'rgb(249, 249, 249)' });
    expect(bar.childElementCount).toBe(0);
  });

  it('draws its glyph and text', () => {
    render(<TipBar iconName="person" iconColor="rgb(194, 194, 194)" text="以下同学已加入" />);
    // The private-use character is the glyph for "person"; it comes before the text because icons
    // are drawn as font characters.
    expect(screen.getByTestId('tipBar').textContent).toBe('\ue912以下同学已加入');
    expect(screen.getByText('以下同学已加入')).toHaveStyle({ fontSize: '12px', paddingLeft: '10px' });
  });
});

describe('EnergyLabel and PropItem', () => {
  it.each([
    [0, '0点'],
    [128, '128点'],
    [undefined, '0点'],
  ])('energy %s shows %j', (energy, text) => {
    render(<EnergyLabel energy={energy} level={3} />);
    expect(screen.getByText(text)).toHaveStyle({ color: 'rgb(226, 151, 51)', fontWeight: 'bold' });
  });

  // Type 4 is not in the picture table, yet the text must still appear.
  it.each([
    [1, true],
    [3, true],
    [4, false],
  ])('a picture of type %s is drawn: %s', (type, drawn) => {
    render(<PropItem desc="¥ 12.5" image={{ type, width: 16, height: 12 }} />);
    expect(!!screen.queryByTestId('propItem.image')).toBe(drawn);
    expect(screen.getByText('¥ 12.5')).toBeInTheDocument();
  });
});

describe('parallax header motion', () => {
  // Here g is 281 − 81 = 200. At −50, a quarter of g, the frame is 291 + 50 = 341 high, the shift
  // 25 / 4 = 6.25 and the scale 1 + 0.4 / 4 = 1.1. At −400 height and scale run on while the shift
  // stays at 25.
  const motion = parallaxMotion(81, 281);
  it.each([
    [0, 291, 0, 1],
    [100, 191, 0, 1],
    [200, 91, 0, 1],
    [250, 91, 0, 1],
    [-50, 341, 6.25, 1.1],
    [-200, 491, 25, 1.4],
    [-400, 691, 25, 1.8],
  ])('offset %d: frame %d high, picture %d down at scale %d', (offset, height, shift, scale) => {
    expect(evaluate(motion.height, offset)).toBeCloseTo(height);
    expect(evaluate(motion.translateY, offset)).toBeCloseTo(shift);
    expect(evaluate(motion.scale, offset)).toBeCloseTo(scale);
  });

  it('the frame follows the animated offset and rests at maxHeight + 10 without one', () => {
    const offset = new Animated.Value(-50);
    const { rerender } = render(<ParallaxHeaderBackground minHeight={81} maxHeight={281} offset={offset} />);
    expect(screen.getByTestId('parallaxHeader')).toHaveStyle({ height: '341px' });
    // Leaving the offset out switches the same mounted component to its own resting value of 0.
    rerender(<ParallaxHeaderBackground minHeight={81} maxHeight={281} />);
    expect(screen.getByTestId('parallaxHeader')).toHaveStyle({ height: '291px' });
  });

  it('draws a picture of known size window-wide, shifted, then scaled', () => {
    render(
      <ParallaxHeaderBackground
        minHeight={81}
        maxHeight={281}
        offset={new Animated.Value(-50)}
        backgroundImage={{ uri: 'self_bg', width: 640, height: 489 }}
      />,
    );
    const image = screen.getByTestId('parallaxHeader.image');
    // The order matters: with the scale first, the shift would be enlarged too, to 6.25 × 1.1 =
    // 6.875.
    expect(image.style.transform).toBe('translateY(6.25px) scale(1.1)');
  });
});
