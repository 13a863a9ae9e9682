import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CategoryItem, DealItem, DealResult, JsonObject } from '#/host/records/types';
import { CategoryTile } from '../tiles/CategoryTile';
import { DealTile } from '../tiles/DealTile';
import { ProductTile, type ProductTileKind } from '../tiles/ProductTile';
import { ViewMoreTile } from '../tiles/ViewMoreTile';
import type { ListScreen } from '../tiles/viewMoreTap';
import { WideDealTile } from '../tiles/WideDealTile';
import type { CountdownSignal } from '../tiles/countdown';
import type { StripTile } from './cardTypes';

export interface CardStripProps {
  entries: readonly JsonObject[];
  tile: StripTile;
  extended: boolean;
  cartType: string;
  cardPosition: number;
  displayType?: string;
  AnalyticsCampaignType?: string;
  dealsData: DealResult | null;
  /** The card's countdown; only lightning tiles listen to it. */
  countdown: CountdownSignal;
  /** How the card's type has its product tiles look and report a tap. */
  productTile: ProductTileKind;
  /** What the view-more tile opens. */
  viewMore: ListScreen;
  showMore: boolean;
  moreText: string;
  ViewMoreCount: number | undefined;
}

/**
 * One key per shown entry. An entry's keyID is its own JSON text, so two identical entries of one
 * answer share it; the second and later ones get their occurrence appended. No keyID can end
 * that way, since each is the text of an object and ends in "}".
 */
function stripKeys(entries: readonly JsonObject[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry, index) => {
    const keyID = typeof entry.keyID === 'string' ? entry.keyID : `#${index}`;
    const count = (seen.get(keyID) ?? 0) + 1;
    seen.set(keyID, count);
    return count === 1 ? keyID : `${keyID}#${count}`;
  });
}

type TileProps = Omit<
  CardStripProps,
  'entries' | 'extended' | 'showMore' | 'moreText' | 'viewMore'
>;

function stripTile(
  {
    tile,
    cartType,
    cardPosition,
    displayType,
    AnalyticsCampaignType,
    dealsData,
    countdown,
    productTile,
  }: TileProps,
  entry: JsonObject,
  indexLocal: number,
): React.JSX.Element | null {
  const place = { indexLocal, cartType, cardPosition };
  switch (tile.kind) {
    case 'product':
      return <ProductTile itemLocal={entry} kind={productTile} {...place} />;
    case 'category':
      return <CategoryTile itemLocal={entry as CategoryItem} {...place} />;
    default:
      break;
  }
  if (dealsData === null) {
    return null;
  }
  const deal = { itemLocal: entry as DealItem, dealsData, ...place };
  switch (tile.kind) {
    case 'dealOfTheDay':
      return (
        <DealTile
          kind="dealOfTheDay"
          {...deal}
          displayType={displayType}
          AnalyticsCampaignType={AnalyticsCampaignType}
        />
      );
    case 'wideDeal':
      return (
        <WideDealTile
          kind={tile.wide}
          {...deal}
          displayType={displayType}
          AnalyticsCampaignType={AnalyticsCampaignType}
          countdown={countdown}
        />
      );
    default:
      // Plain deal tiles never get the card's display or campaign type.
      return <DealTile kind="deal" {...deal} />;
  }
}

/**
 * The card's horizontal strip: one tile per entry, then the view-more tile when asked for. It
 * draws whenever its card does, which a countdown tick does only when it removes entries; the
 * tiles themselves draw again only when their props change.
 */
export function CardStrip({
  entries,
  extended,
  showMore,
  moreText,
  viewMore,
  ...tileProps
}: CardStripProps): React.JSX.Element {
  const keys = stripKeys(entries);
  const tiles = entries.map((entry, index) => (
    <React.Fragment key={keys[index]}>{stripTile(tileProps, entry, index)}</React.Fragment>
  ));
  const gap = extended ? styles.extendedGap : styles.plainGap;
  // The gaps go between tiles only; the view-more tile keeps its own distance from the last
  // tile, so beside it the tiles take a row of their own.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={extended ? styles.extendedStrip : styles.plainStrip}
      contentContainerStyle={showMore ? undefined : gap}
    >
      {showMore ? <View style={[styles.row, gap]}>{tiles}</View> : tiles}
      {showMore && (
        <ViewMoreTile
          ViewMoreCount={tileProps.ViewMoreCount}
          ViewMoreText={moreText}
          opens={viewMore}
          cardPosition={tileProps.cardPosition}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  plainStrip: { flex: 1 },
  extendedStrip: { flex: 1, marginLeft: 14, marginTop: 10, marginBottom: 16 },
  row: { flexDirection: 'row' },
  plainGap: { columnGap: 3 },
  extendedGap: { columnGap: 10 },
});
