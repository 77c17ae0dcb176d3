// A QR code drawn with views: dark modules on a light square.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { qrLayout } from './qrLayout';

interface QRCodeMatrixProps {
  value: string;
  /**
   * Side of the whole light square, quiet zone included, not of the code alone.
   */
  size: number;
  dark?: string;
  light?: string;
  testID?: string;
}

/**
 * When `qrLayout` returns null, the light square keeps its size but has no runs and no label. With
 * cell 6 and offset 37, a run of 7 modules at row 0, column 0 is 42 wide and 6 high, at left 37
 * and top 37.
 */
export const QRCodeMatrix = memo(function QRCodeMatrix({ value, size, dark = '#000000', light = '#ffffff', testID }: QRCodeMatrixProps) {
  // Encoding the text and scanning its modules is repeated only for a new text or size; a colour
  // change reuses the layout.
  const layout = useMemo(() => qrLayout(value, size), [value, size]);
  return (
    <View style={{ width: size, height: size, backgroundColor: light }} testID={testID} accessibilityLabel={layout ? '兑换二维码' : undefined}>
      {layout?.runs.map(({ row, col, length }) => (
        <View
          key={`${row}-${col}`}
          style={[
            styles.run,
            { left: layout.offset + col * layout.cell, top: layout.offset + row * layout.cell, width: length * layout.cell, height: layout.cell, backgroundColor: dark },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  run: { position: 'absolute' },
});
