// The scene every overlay window runs: draws the content of the overlay kind stored last.
export default function OverlayHost() {
  return null;
}
