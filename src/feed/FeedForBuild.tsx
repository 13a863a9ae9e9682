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

function feedLayout(
  buildType: string | undefined,
  navigation: FeedForBuildProps['navigation'],
): React.JSX.Element | null {
  switch (buildType) {
    case 'prod':
      return <HomeFeedLayout />;
    case 'staging':
    case 'dev':
      return <PreviewFeedLayout navigation={navigation} />;
    default:
      return null;
  }
}

/** The feed layout the build shows, or nothing for a build type without one. */
export function FeedForBuild({
  buildType,
  navigation,
}: FeedForBuildProps): React.JSX.Element | null {
  const layout = feedLayout(buildType, navigation);
  return layout === null ? null : <ReaderTargetsProvider>{layout}</ReaderTargetsProvider>;
}
