import { Component, type ReactNode } from 'react';

export interface FailureBoundaryProps {
  /** Draws the guarded part, given the way to report a fault that arrives later. */
  children: (fail: () => void) => ReactNode;
}

interface FailureBoundaryState {
  failed: boolean;
}

/**
 * Draws nothing in place of a part that failed, whether it threw while drawing or reported a
 * fault afterwards, so that what lies beneath shows instead. A new boundary tries again.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  state: FailureBoundaryState = { failed: false };

  static getDerivedStateFromError(): FailureBoundaryState {
    return { failed: true };
  }

  private fail = (): void => this.setState({ failed: true });

  render(): ReactNode {
    return this.state.failed ? null : this.props.children(this.fail);
  }
}
