// The cropping screen of the browser's image picker: the picture under a frame of the asked
// shape, moved and zoomed with fingers, mouse or wheel, then "完成" or "取消".
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { attachPhotoGestures } from '../photoView/photoGestures';
import { clampPan, NO_ZOOM, type Size, type Zoom } from '../photoView/zoomMath';
import { coverScale, cropRect, frameIn } from './cropFrame';

/**
 * Measured in the picture's own pixels, not screen points, and left unrounded; it ends up as the
 * source rectangle of the canvas's drawImage.
 */
export interface CropRect {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
}

interface CropScreenProps {
  uri: string;
  picture: Size;
  /** The asked shape (the output size). */
  shape: Size;
  onDone: (rect: CropRect) => void;
  onCancel: () => void;
}

const BAR_HEIGHT = 56;
/**
 * Counted from the covering size, not from the picture's pixels: where the picture covers the
 * frame at 0.5 points per pixel, the limit is 2 points per pixel.
 */
const MAX_ZOOM = 4;

/**
 * The first render only measures the free area; picture and frame appear once its size is known,
 * and "完成" does nothing before that. Gestures then write straight to the animated values, so
 * moving the picture needs no new render, and "完成" turns the last zoom into picture pixels with
 * cropRect.
 */
export function CropScreen({ uri, picture, shape, onDone, onCancel }: CropScreenProps) {
  const area = useRef<View>(null);
  const [size, setSize] = useState<Size | null>(null);
  const values = useRef({ scale: new Animated.Value(1), x: new Animated.Value(0), y: new Animated.Value(0) }).current;
  // x and y are screen points from the centred position and scale multiplies the covering size,
  // the terms cropRect expects. The style's transform puts the translations ahead of the scale, so
  // a pan is not multiplied by the zoom.
  const zoom = useRef<Zoom>(NO_ZOOM);
  const frame = size ? frameIn(size, shape.width, shape.height) : null;
  // The gesture effect is set up after the first render, when the frame is still null. Its
  // callbacks read these refs, refreshed on each render; a captured frame would stay null.
  const latestFrame = useRef(frame);
  latestFrame.current = frame;
  // An 800×600 picture over a 300×300 frame gets max(0.375, 0.5) = 0.5 and is laid out at 400×300,
  // so only its width sticks out.
  const cover = frame ? coverScale(picture, frame) : 1;
  const shown = { width: picture.width * cover, height: picture.height * cover };
  const latestShown = useRef(shown);
  latestShown.current = shown;

  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const show = (next: Zoom) => {
      const f = latestFrame.current;
      if (!f) return;
      // A scale under 1 would leave part of the frame uncovered, so it is raised to 1 before the
      // pan is clamped. The upper limit is handed to the gestures through limits instead.
      zoom.current = clampPan({ ...next, scale: Math.max(1, next.scale) }, latestShown.current, f);
      values.scale.setValue(zoom.current.scale);
      values.x.setValue(zoom.current.x);
      values.y.setValue(zoom.current.y);
    };
    return attachPhotoGestures(node, {
      zoom: () => zoom.current,
      apply: show,
      // Toggles between fitted and doubled. The tolerance lets a scale such as 1.005 count as
      // fitted and go to 2, while 1.5 goes back to the centred start.
      doubleTap: () => show(Math.abs(zoom.current.scale - 1) > 0.01 ? NO_ZOOM : { ...zoom.current, scale: 2 }),
      tap: () => undefined,
      swipe: () => undefined,
      limits: () => ({ min: 1, max: MAX_ZOOM }),
      pansUnzoomed: true,
    });
  }, [values]);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && onCancel();
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onCancel]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object when the size is unchanged lets React skip a needless render.
    setSize((s) => (s && s.width === width && s.height === height ? s : { width, height }));
  };

  return (
    <View style={styles.screen} testID="imagePicker.crop">
      <View ref={area} style={styles.area} onLayout={onLayout}>
        {size && frame ? (
          <>
            <Animated.View
              style={[
                styles.picture,
                {
                  width: shown.width,
                  height: shown.height,
                  left: (size.width - shown.width) / 2,
                  top: (size.height - shown.height) / 2,
                  transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }],
                },
              ]}
            >
              <Image source={{ uri }} style={styles.fill} />
            </Animated.View>
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <View style={[styles.shade, { height: (size.height - frame.height) / 2 }]} />
              <View style={[styles.middle, { height: frame.height }]}>
                <View style={styles.shade} />
                <View style={[styles.frame, { width: frame.width }]} testID="imagePicker.crop.frame" />
                <View style={styles.shade} />
              </View>
              <View style={[styles.shade, { flex: 1 }]} />
            </View>
          </>
        ) : null}
      </View>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
          <Text style={styles.buttonText}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => frame && onDone(cropRect(picture, frame, zoom.current))}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>完成</Text>
        </Pressable>
      </View>
    </View>
  );
}

const shade = 'rgba(0,0,0,0.55)';

/**
 * The shades above and below the frame share the spare height equally, and those beside it the
 * spare width. That keeps the frame in the middle of the area, the point cropRect measures from.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  area: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  shade: { flex: 1, backgroundColor: shade },
  middle: { flexDirection: 'row' },
  frame: { borderWidth: 1, borderColor: 'white' },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.15)' },
  buttonText: { color: 'white', fontSize: 16 },
});
