import React, { memo } from 'react';
import { navigationRef } from '../../app/navigationRef';
import { FashionEntryCard } from '../../fashion/FashionEntryCard';
import { FeedEntryBoundary } from './FeedEntryBoundary';
import { FeedLayout } from './FeedLayout';
import { PREVIEW_FEED } from './previewFeedTable';

/**
 * The staging and development feed. It ends with the way into the fashion screen, which has no
 * card position of its own; it reaches the navigator through the app's navigator handle.
 */
export const PreviewFeedLayout = memo(function PreviewFeedLayoutView(): React.JSX.Element {
  return (
    <>
      <FeedLayout entries={PREVIEW_FEED} />
      <FeedEntryBoundary>
        <FashionEntryCard navigation={navigationRef} />
      </FeedEntryBoundary>
    </>
  );
});
