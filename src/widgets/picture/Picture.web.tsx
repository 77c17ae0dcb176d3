// The web build's light picture: a box of the size the record or the picture table gives, holding
// a plain <img> decoded off the main thread. Unlike the toolkit's Image it watches no layout and
// measures nothing, so a list of cards full of pictures costs no layout work per picture. Inside a
// long list its file waits until it comes near the screen (pictureLoading.ts).
import { StyleSheet, View, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { useContext, type CSSProperties, type SyntheticEvent } from 'react';
import type { PictureProps } from './Picture';
import { PictureLoadingContext } from './pictureLoading';

const FIT: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
};

interface SourceRecord {
  uri?: string;
  width?: number;
  height?: number;
}

/** The address and the size a source names; a list of sources counts its first. */
export function sourceOf(source: ImageSourcePropType | undefined): SourceRecord {
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first === 'object' ? (first as SourceRecord) : {};
}

const sizeOf = ({ width, height }: SourceRecord) => ({
  ...(typeof width === 'number' && width > 0 ? { width } : {}),
  ...(typeof height === 'number' && height > 0 ? { height } : {}),
});

export function Picture({ source, style, resizeMode = 'cover', testID, accessibilityLabel, onLoad, onError }: PictureProps) {
  const record = sourceOf(source);
  const uri = typeof record.uri === 'string' && record.uri !== '' ? record.uri : undefined;
  const loading = useContext(PictureLoadingContext);
  const picture: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: FIT[resizeMode] ?? 'cover' };
  return (
    <View
      style={[styles.box, sizeOf(record), style as StyleProp<ImageStyle> as never]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role={accessibilityLabel ? 'img' : undefined}
    >
      {uri ? (
        <img
          src={uri}
          alt=""
          decoding="async"
          loading={loading}
          draggable={false}
          style={picture}
          onLoad={onLoad ? (e: SyntheticEvent<HTMLImageElement>) => onLoad(e as never) : undefined}
          onError={onError ? (e: SyntheticEvent<HTMLImageElement>) => onError(e as never) : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
