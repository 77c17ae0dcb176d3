// A picture of a card, photo, reward ticket or avatar. A native build draws the platform's
// Image; the web build draws a plain picture element (Picture.web.tsx) with the same properties.
import { Image, type ImageProps } from 'react-native';

export type PictureProps = Pick<ImageProps, 'source' | 'style' | 'resizeMode' | 'testID' | 'accessibilityLabel' | 'onLoad' | 'onError'>;

export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
