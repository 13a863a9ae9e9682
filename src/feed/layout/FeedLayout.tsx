import React, { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { feedBannerHeight } from '#/components/banner/BannerCarousel';
import { FashionEntryCard } from '#/fashion/FashionEntryCard';
import type { AppNavigation } from '#/navigation/routes';
import { sizes } from '#/theme';
import { HomeCard } from '../card/HomeCard';
import { cardTypeRow } from '../card/cardTypes';
import type { Band } from '../viewport/entryFlags';
import { FeedBannerCarousel } from './FeedBannerCarousel';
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

function feedEntry(row: FeedEntry, cardPosition: number, planned: Band | null): React.JSX.Element {
  return row.entry === 'BannerCarousel' ? (
    <FeedBannerCarousel {...row.inputs} cardPosition={cardPosition} planned={planned} />
  ) : (
    <HomeCard {...row.inputs} cardPosition={cardPosition} planned={planned} />
  );
}

/** How high an entry is once it shows: a card by its kind, a carousel by the window's width. */
function entryHeight(row: FeedEntry, width: number): number {
  if (row.entry === 'BannerCarousel') {
    return feedBannerHeight(width) + (row.inputs.showDivider === true ? sizes.entryGap : 0);
  }
  return cardTypeRow(row.inputs.cardType).look(row.inputs.displayType).height;
}

/** Each entry's planned place: below all the entries above it, as if every one showed. */
export function plannedPlaces(entries: readonly FeedEntry[], width: number): Band[] {
  let top = 0;
  return entries.map(row => {
    const height = entryHeight(row, width);
    const place = { top, height };
    top += height;
    return place;
  });
}

/**
 * Creates every entry of a table at once, top to bottom, so that each asks for its data at
 * start-up in table order. Positions follow the table, not what is visible.
 */
function FeedLayout({ entries }: { entries: readonly FeedEntry[] }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const places = useMemo(() => plannedPlaces(entries, width), [entries, width]);
  return (
    <>
      {entries.map((row, cardPosition) => (
        <FeedEntryBoundary key={cardPosition}>
          {feedEntry(row, cardPosition, places[cardPosition] ?? null)}
        </FeedEntryBoundary>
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
