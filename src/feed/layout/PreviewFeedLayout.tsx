import React, { memo } from 'react';
import type { AppNavigation } from '#/navigation/routes';
import { FashionEntryCard } from '#/fashion/FashionEntryCard';
import { FeedEntryBoundary } from './FeedEntryBoundary';
import { FeedLayout } from './FeedLayout';
import { PREVIEW_FEED } from './previewFeedTable';

interface PreviewFeedLayoutProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * The staging and development feed. It ends with the way into the fashion screen, which has no
 * card position of its own.
 */
export const PreviewFeedLayout = memo(function PreviewFeedLayoutView({
  navigation,
}: PreviewFeedLayoutProps): React.JSX.Element {
  return (
    <>
      <FeedLayout entries={PREVIEW_FEED} />
      <FeedEntryBoundary>
        <FashionEntryCard navigation={navigation} />
      </FeedEntryBoundary>
    </>
  );
});
