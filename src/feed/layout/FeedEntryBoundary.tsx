import React from 'react';

interface State {
  failed: boolean;
}

/**
 * Hides one feed entry whose drawing failed, so the rest of the feed stays. The entry stays
 * hidden for as long as the feed lives; there is no retry.
 */
export class FeedEntryBoundary extends React.Component<React.PropsWithChildren, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render(): React.ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
