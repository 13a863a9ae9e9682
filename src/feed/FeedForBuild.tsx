import React from 'react';

export interface FeedForBuildProps {
  /** The host's BuildType, compared as exact text. */
  buildType: string | undefined;
}

/** The feed layout the build shows, or nothing for a build type without one. */
export function FeedForBuild(_props: FeedForBuildProps): React.JSX.Element | null {
  return null;
}
