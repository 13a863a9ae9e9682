import React from 'react';
import { HomeFeedLayout } from './layout/HomeFeedLayout';
import { PreviewFeedLayout } from './layout/PreviewFeedLayout';

export interface FeedForBuildProps {
  /** The host's BuildType, compared as exact text. */
  buildType: string | undefined;
}

/** The feed layout the build shows, or nothing for a build type without one. */
export function FeedForBuild({ buildType }: FeedForBuildProps): React.JSX.Element | null {
  switch (buildType) {
    case 'prod':
      return <HomeFeedLayout />;
    case 'staging':
    case 'dev':
      return <PreviewFeedLayout />;
    default:
      return null;
  }
}
