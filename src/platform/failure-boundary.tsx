import { Component, type ReactNode } from 'react';

export interface FailureBoundaryProps {
  /** Shown in place of the children once one of them has failed; `retry` builds them afresh. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

interface FailureBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a failure while loading or building its children inside them: the rest of the tree stays.
 * The root reports what a boundary catches (its caught-error handler).
 */
export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  override state: FailureBoundaryState = { failed: false };

  static getDerivedStateFromError(): FailureBoundaryState {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
