// Keeps a failing overlay content (a date picker shown without a date, say) from taking the
// app down: the window closes instead.
import { Component, type ReactNode } from 'react';

interface BoundaryProps {
  onFailure: () => void;
  children?: ReactNode;
}

export class OverlayContentBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn('overlay content failed; its window closes', error);
    this.props.onFailure();
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
