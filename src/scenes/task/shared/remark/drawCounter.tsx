// For tests: a stand-in of a component that draws the real one and counts its own drawings.
// Being no memo, it is drawn whenever its parent is.
import type { ComponentType } from 'react';

export function counted<P extends object>(Real: ComponentType<P>, onDraw: () => void): ComponentType<P> {
  return function Counted(props: P) {
    onDraw();
    return <Real {...props} />;
  };
}
