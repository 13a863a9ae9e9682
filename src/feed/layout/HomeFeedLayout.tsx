/*
 * Draws the production table; having no props, the memoized view ignores parent redraws.
 */
import React, { memo } from 'react';
import { FeedLayout } from './FeedLayout';
import { HOME_FEED } from './homeFeedTable';

/** The production feed. */
export const HomeFeedLayout = memo(function HomeFeedLayoutView(): React.JSX.Element {
  return <FeedLayout entries={HOME_FEED} />;
});
