import React, { memo } from 'react';
import { BannerCarousel, type BannerCarouselProps } from '#/components/banner/BannerCarousel';
import { FashionEntryCard } from '#/fashion/FashionEntryCard';
import type { AppNavigation } from '#/navigation/routes';
import { LoadPictures } from '#/platform/RemoteImage.types';
import { HomeCard } from '../card/HomeCard';
import { useCardOnScreen } from '../card/onScreen';
import { HOME_FEED, PREVIEW_FEED, type FeedEntry } from './feedTables';

interface BoundaryState {
  failed: boolean;
}

/**
 * Hides one feed entry whose drawing failed, so the rest of the feed stays. The entry stays
 * hidden for as long as the feed lives; there is no retry.
 */
class FeedEntryBoundary extends React.Component<React.PropsWithChildren, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  render(): React.ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** A carousel of the feed holds its pictures back while far from the screen, as a card does. */
const FeedBannerCarousel = memo(function FeedBannerCarouselView(
  props: BannerCarouselProps,
): React.JSX.Element {
  const { ref, onLayout, pictures } = useCardOnScreen();
  return (
    <LoadPictures value={pictures}>
      <BannerCarousel {...props} ref={ref} onLayout={onLayout} />
    </LoadPictures>
  );
});

function feedEntry(row: FeedEntry, cardPosition: number): React.JSX.Element {
  return row.entry === 'BannerCarousel' ? (
    <FeedBannerCarousel {...row.inputs} cardPosition={cardPosition} />
  ) : (
    <HomeCard {...row.inputs} cardPosition={cardPosition} />
  );
}

/**
 * Creates every entry of a table at once, top to bottom, so that each asks for its data at
 * start-up in table order. Positions follow the table, not what is visible.
 */
function FeedLayout({ entries }: { entries: readonly FeedEntry[] }): React.JSX.Element {
  return (
    <>
      {entries.map((row, cardPosition) => (
        <FeedEntryBoundary key={cardPosition}>{feedEntry(row, cardPosition)}</FeedEntryBoundary>
      ))}
    </>
  );
}

/** The production feed. */
export const HomeFeedLayout = memo(function HomeFeedLayoutView(): React.JSX.Element {
  return <FeedLayout entries={HOME_FEED} />;
});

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
