// The overlay windows: layers above the whole app, each running a registered scene.
export function OverlayWindows() {
  return null;
}
