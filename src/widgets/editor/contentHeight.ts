// The height of a multi-line input's text where the input is a page element: read with the
// element's own height collapsed, since a grown element reports at least its own height.
// Elsewhere (no such element) it is unknown, and the input's content-size events tell.

interface MeasurableNode {
  scrollHeight: number;
  style: { height: string };
}

export function measureContentHeight(node: unknown): number | null {
  const el = node as MeasurableNode | null;
  if (!el || typeof el.scrollHeight !== 'number' || !el.style) return null;
  const height = el.style.height;
  el.style.height = '0px';
  const content = el.scrollHeight;
  el.style.height = height;
  return content;
}
