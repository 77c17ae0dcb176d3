// A zoomable photo view: the picture fitted and centred in its frame, zoomed and moved by the
// user's fingers or mouse within the given limits; a tap is reported.
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface PhotoViewProps {
  source: ImageSourcePropType;
  /** The picture's own size, when known: a zoomed picture is kept over the frame by it. */
  imageSize?: { width: number; height: number } | null;
  minimumZoomScale?: number;
  maximumZoomScale?: number;
  /** A single tap (once no second tap made it a double tap, which zooms). */
  onTap?: () => void;
  /** A mouse drag sideways over the unzoomed picture: 1 asks for the next page, -1 the previous. */
  onSwipe?: (direction: 1 | -1) => void;
  /** The picture is zoomed (in or out) or back at its fitted size. */
  onZoomChange?: (zoomed: boolean) => void;
  /** False: the view goes back to the fitted picture (its page was turned away). */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
