// The picture behind the top of the profile pages: it stretches and zooms when the page is
// pulled down and shrinks to the header bar as the page scrolls up.
import { Component } from 'react';
import { Animated, Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { HEIGHT, WIDTH } from '../screenMetrics';
import { parallaxMotion } from './parallaxMotion';

/**
 * The two heights are passed to parallaxMotion, which leaves the frame maxHeight + 10 high at
 * rest.
 */
export interface ParallaxHeaderBackgroundProps {
  minHeight: number;
  maxHeight: number;
  /** The page's vertical scroll offset. */
  offset?: Animated.Value | Animated.AnimatedInterpolation<number>;
  backgroundColor?: string;
  /**
   * With a positive width and height the picture is drawn on the first render; with a uri alone it
   * waits until it has been measured.
   */
  backgroundImage?: ImageSourcePropType | { uri: string; width?: number; height?: number } | null;
}

interface State {
  /**
   * null until the size is known; render draws the empty frame meanwhile.
   */
  size: { width: number; height: number } | null;
}

/**
 * Both sides must be above 0, since render divides by the width to get the drawn height.
 */
function knownSize(image: ParallaxHeaderBackgroundProps['backgroundImage']): State['size'] {
  if (image && typeof image === 'object' && !Array.isArray(image)) {
    const { width, height } = image as { width?: number; height?: number };
    if (width && height && width > 0 && height > 0) return { width, height };
  }
  return null;
}

function uriOf(image: ParallaxHeaderBackgroundProps['backgroundImage']): string | undefined {
  return image && typeof image === 'object' && !Array.isArray(image) ? (image as { uri?: string }).uri : undefined;
}

export class ParallaxHeaderBackground extends Component<ParallaxHeaderBackgroundProps, State> {
  /** The extra height the profile pages give their header picture. */
  static HEIGHT = HEIGHT > 600 ? 200 : 150;

  override state: State = { size: knownSize(this.props.backgroundImage) };
  /**
   * Used when no offset is passed; it stays at 0, which keeps the frame at its resting height.
   */
  private restOffset = new Animated.Value(0);
  /**
   * Image.getSize may answer after the component has gone, and its result is then dropped.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.measure();
  }

  override componentDidUpdate(prev: ParallaxHeaderBackgroundProps): void {
    // Images are compared by reference, so a parent that builds a new object on each render resets
    // the size each time. Measuring waits for the setState callback because measure reads
    // state.size and would return early on the old one.
    if (prev.backgroundImage !== this.props.backgroundImage) {
      this.setState({ size: knownSize(this.props.backgroundImage) }, () => this.measure());
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private measure(): void {
    const uri = uriOf(this.props.backgroundImage);
    if (this.state.size || !uri) return;
    Image.getSize(
      uri,
      (width, height) => {
        if (this.mounted && width > 0 && height > 0) this.setState({ size: { width, height } });
      },
      () => undefined,
    );
  }

  override render() {
    const { minHeight, maxHeight, offset, backgroundColor, backgroundImage } = this.props;
    const motion = parallaxMotion(minHeight, maxHeight);
    const value = offset ?? this.restOffset;
    // The picture fills the window width in its own proportions: 640 × 489 in a 360-wide window is
    // drawn 360 × 489 / 640, about 275, high.
    const { size } = this.state;
    return (
      <Animated.View
        testID="parallaxHeader"
        style={[styles.frame, { backgroundColor, height: value.interpolate(motion.height) }]}
      >
        {backgroundImage && size ? (
          <Animated.Image
            testID="parallaxHeader.image"
            source={backgroundImage as ImageSourcePropType}
            style={{
              width: WIDTH,
              height: (WIDTH * size.height) / size.width,
              transform: [{ translateY: value.interpolate(motion.translateY) }, { scale: value.interpolate(motion.scale) }],
            }}
          />
        ) : null}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
