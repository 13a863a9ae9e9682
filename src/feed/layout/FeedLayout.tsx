import React from 'react';
import { BannerCarousel } from '#/components/banner/BannerCarousel';
import { HomeCard } from '../card/HomeCard';
import type { FeedEntry } from './feedEntries';
import { FeedEntryBoundary } from './FeedEntryBoundary';

export interface FeedLayoutProps {
  entries: readonly FeedEntry[];
}

function feedEntry(row: FeedEntry, cardPosition: number): React.JSX.Element {
  return row.entry === 'BannerCarousel' ? (
    <BannerCarousel {...row.inputs} cardPosition={cardPosition} />
  ) : (
    <HomeCard {...row.inputs} cardPosition={cardPosition} />
  );
}

/**
 * Creates every entry of a table at once, top to bottom, so that each asks for its data at
 * start-up in table order. Positions follow the table, not what is visible.
 */
export function FeedLayout({ entries }: FeedLayoutProps): React.JSX.Element {
  return (
    <>
      {entries.map((row, cardPosition) => (
        <FeedEntryBoundary key={cardPosition}>{feedEntry(row, cardPosition)}</FeedEntryBoundary>
      ))}
    </>
  );
}
