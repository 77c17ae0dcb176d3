// For the list screens' tests: a pull of a list far enough to refresh it, with the mouse.
import { act, screen } from '@testing-library/react';

const mouse = (type: string, y: number) => new MouseEvent(type, { clientY: y, bubbles: true, cancelable: true });

export function pullList(testID: string): void {
  const node = screen.getByTestId(testID);
  act(() => {
    node.dispatchEvent(mouse('mousedown', 50));
    window.dispatchEvent(mouse('mousemove', 350));
    window.dispatchEvent(mouse('mouseup', 350));
  });
}
