import React from 'react';
import type { AppNavigation } from '#/navigation/routes';
import { HomeFeedLayout, PreviewFeedLayout } from './layout/FeedLayout';
import { FeedViewportProvider, type FeedViewport } from './viewport';

export interface FeedForBuildProps {
  /** The host's BuildType, compared as exact text. */
  buildType: string | undefined;
  /** The home screen's navigator; only the preview feed's way into the fashion screen uses it. */
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Where the screen's scroll view stands; the feed's entries read their place from it. */
  viewport: FeedViewport;
}

/** The feed layout the build shows, or nothing for a build type without one. */
export function FeedForBuild({
  buildType,
  navigation,
  viewport,
}: FeedForBuildProps): React.JSX.Element | null {
  switch (buildType) {
    case 'prod':
      return (
        <FeedViewportProvider viewport={viewport}>
          <HomeFeedLayout />
        </FeedViewportProvider>
      );
    case 'staging':
    case 'dev':
      return (
        <FeedViewportProvider viewport={viewport}>
          <PreviewFeedLayout navigation={navigation} />
        </FeedViewportProvider>
      );
    default:
      return null;
  }
}
