import React from 'react';
import type { AppNavigation } from '#/navigation/routes';
import { HomeFeedLayout, PreviewFeedLayout } from './layout/FeedLayout';
import { ReaderTargetsProvider } from '#/components/readerTargets';

export interface FeedForBuildProps {
  /** The host's BuildType, compared as exact text. */
  buildType: string | undefined;
  /** The home screen's navigator; only the preview feed's way into the fashion screen uses it. */
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The feed layout the build shows, or nothing for a build type without one. */
export function FeedForBuild({
  buildType,
  navigation,
}: FeedForBuildProps): React.JSX.Element | null {
  switch (buildType) {
    case 'prod':
      return (
        <ReaderTargetsProvider>
          <HomeFeedLayout />
        </ReaderTargetsProvider>
      );
    case 'staging':
    case 'dev':
      return (
        <ReaderTargetsProvider>
          <PreviewFeedLayout navigation={navigation} />
        </ReaderTargetsProvider>
      );
    default:
      return null;
  }
}
