// The open overlay windows, one per id, in the order they were raised. The window manager
// writes this list; the shell's overlay layer draws it.

export interface OverlayNativeProps {
  /** Length of the opening animation, in ms. */
  duration?: number;
  /** Wait before the opening animation, in seconds. */
  delay?: number;
  /** Opacity of the dark backdrop, 0 (none) to 255 (opaque); a negative value is the byte read unsigned. */
  alpha?: number;
  /** Scale from which the content grows while the window opens (1: no growth). */
  initScale?: number;
}

export interface OverlayWindow {
  id: string;
  component: string;
  nativeProps: OverlayNativeProps;
  /** Changes each time a window of this id is opened anew, so a reopened window starts its scene again. */
  key: string;
  /** Stacking order: the window raised last is on top. */
  z: number;
}

type Listener = () => void;

let windows: readonly OverlayWindow[] = [];
let opened = 0;
let raised = 0;
const listeners = new Set<Listener>();

function publish(next: readonly OverlayWindow[]): void {
  windows = next;
  listeners.forEach((listener) => listener());
}

export const overlayWindowList = {
  /** Opens the window of `id`, or raises and keeps the one already open (its scene stays mounted). */
  open(id: string, component: string, nativeProps: OverlayNativeProps): void {
    const z = ++raised;
    const current = windows.find((w) => w.id === id);
    if (current) {
      publish(windows.map((w) => (w === current ? { ...w, nativeProps: { ...w.nativeProps, ...nativeProps }, z } : w)));
      return;
    }
    publish([...windows, { id, component, nativeProps, key: `${id}#${++opened}`, z }]);
  },
  /** Closes the window of `id`; nothing happens when none is open. */
  close(id: string): void {
    if (!windows.some((w) => w.id === id)) return;
    publish(windows.filter((w) => w.id !== id));
  },
  isOpen(id: string): boolean {
    return windows.some((w) => w.id === id);
  },
  snapshot(): readonly OverlayWindow[] {
    return windows;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Only for unit tests: close every window. */
  reset(): void {
    publish([]);
  },
};

/** The backdrop's opacity from 0 to 1; a negative alpha is the signed form of a byte (-128 is 128). */
export function backdropOpacity(alpha: number | undefined): number {
  if (typeof alpha !== 'number' || !Number.isFinite(alpha)) return 128 / 255;
  const byte = alpha < 0 ? (Math.round(alpha) % 256 + 256) % 256 : Math.min(255, Math.round(alpha));
  return byte / 255;
}
