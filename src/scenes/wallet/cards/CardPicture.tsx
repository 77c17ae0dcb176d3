// A card's picture: a server URL or a built-in picture, or, when there is none or it cannot be
// loaded, a grey placeholder with the empty-card glyph.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { PictureRef } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import { QvIcons } from '../../../widgets/icons/QvIcons';

interface CardPictureProps {
  /** A picture URL (text) or a built-in picture. */
  source: unknown;
  width: number;
  height: number;
  testID?: string;
}

function pictureOf(source: unknown): PictureRef | null {
  if (typeof source === 'string') return source.trim() ? { uri: source } : null;
  if (source && typeof source === 'object' && typeof (source as PictureRef).uri === 'string') return source as PictureRef;
  return null;
}

export function CardPicture({ source, width, height, testID }: CardPictureProps) {
  const picture = pictureOf(source);
  const [failed, setFailed] = useState<PictureRef | null>(null);
  const size = { width, height };
  if (!picture || failed === picture) {
    return (
      <View style={[styles.placeholder, size]} testID={testID && `${testID}.placeholder`}>
        <QvIcons name="nocard" size={Math.round(height * 0.6)} color={C.TEXT_THIRDLY_LIGHT} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: picture.uri }}
      style={size}
      resizeMode="cover"
      onError={() => setFailed(picture)}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, backgroundColor: C.DIV_LINE_LIGHT },
});
