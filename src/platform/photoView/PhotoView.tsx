// The zoomable photo view of the browser build (the shell's native photo view elsewhere).
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { attachPhotoGestures } from './photoGestures';
import type { PhotoViewProps } from './photoViewTypes';
import { clampPan, doubleTapZoom, fittedSize, NO_ZOOM, type Size, type Zoom } from './zoomMath';

/**
 * The tolerance absorbs rounding: 1.005 still counts as fitted, while 0.98 counts as zoomed, as
 * does any clear enlargement.
 */
const isZoomed = (z: Zoom) => Math.abs(z.scale - 1) > 0.01;

export function PhotoView({
  source,
  imageSize = null,
  minimumZoomScale = 0.5,
  maximumZoomScale = 3,
  onTap,
  onSwipe,
  onZoomChange,
  active = true,
  style,
  testID,
}: PhotoViewProps) {
  const frameNode = useRef<View>(null);
  const [frame, setFrame] = useState<Size>({ width: 0, height: 0 });
  // Created once and kept for the life of the view; they drive the transform without a render per
  // gesture step.
  const values = useRef({ scale: new Animated.Value(1), x: new Animated.Value(0), y: new Animated.Value(0) }).current;
  // The zoom last asked for, after clamping. Gestures read it synchronously, so it is a ref and
  // not state.
  const zoom = useRef<Zoom>(NO_ZOOM);
  const latest = useRef({ onTap, onSwipe, onZoomChange, frame, imageSize, minimumZoomScale, maximumZoomScale });
  // Refreshed on every render so that the callbacks below, which are created only once, still see
  // the current props and frame.
  latest.current = { onTap, onSwipe, onZoomChange, frame, imageSize, minimumZoomScale, maximumZoomScale };

  const show = useCallback(
    (next: Zoom, animated: boolean) => {
      const { frame: f, imageSize: size, onZoomChange: changed } = latest.current;
      // Until the first layout the frame is 0 wide and there is nothing to clamp against, so the
      // zoom is taken as it is.
      const clamped = f.width > 0 ? clampPan(next, fittedSize(size, f), f) : next;
      // Must be read before the next line overwrites the zoom, or the change could not be noticed.
      const was = isZoomed(zoom.current);
      zoom.current = clamped;
      if (animated) {
        Animated.parallel(
          (['scale', 'x', 'y'] as const).map((k) => Animated.timing(values[k], { toValue: clamped[k], duration: 180, useNativeDriver: false })),
        ).start();
      } else {
        // `setValue` also stops an animation still running on the value, so a drag takes over from
        // a double tap's zoom.
        values.scale.setValue(clamped.scale);
        values.x.setValue(clamped.x);
        values.y.setValue(clamped.y);
      }
      // Reports only a crossing: going from 1 to 1.5 calls it with true, from 1.5 to 2 not at all.
      if (was !== isZoomed(clamped)) changed?.(isZoomed(clamped));
    },
    [values],
  );

  // `show` never changes, so the listeners are attached once per mount and a render in the middle
  // of a gesture does not lose its state. The returned function detaches them.
  useEffect(() => {
    const node = frameNode.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    return attachPhotoGestures(node, {
      zoom: () => zoom.current,
      apply: (next) => show(next, false),
      doubleTap: (at) => show(doubleTapZoom(zoom.current, at, latest.current.maximumZoomScale), true),
      tap: () => latest.current.onTap?.(),
      swipe: (direction) => latest.current.onSwipe?.(direction),
      limits: () => ({ min: latest.current.minimumZoomScale, max: latest.current.maximumZoomScale }),
    });
  }, [show]);

  useEffect(() => {
    // A page that is no longer active goes back to its fitted size without animation, and
    // `onZoomChange` hears of it through `show`.
    if (!active && isZoomed(zoom.current)) show(NO_ZOOM, false);
  }, [active, show]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the same object for an unchanged size spares a render.
    setFrame((f) => (f.width === width && f.height === height ? f : { width, height }));
  };

  // Gestures listen on the outer view, which is not transformed, so the centre they measure from
  // stays put while the picture moves. Translation comes before scale, which keeps x and y in
  // frame pixels at any zoom.
  return (
    <View ref={frameNode} style={[styles.frame, style]} onLayout={onLayout}>
      <Animated.View
        style={[styles.fill, { transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }] }]}
        testID={testID}
      >
        <Image source={source} style={styles.fill} resizeMode="contain" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
