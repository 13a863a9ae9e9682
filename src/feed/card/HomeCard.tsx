import React, { memo, useRef } from 'react';
import { StyleSheet, View, type Text } from 'react-native';
import { useReaderTarget } from '#/components/readerTargets';
import { LoadPictures } from '#/drawing/LoadPictures';
import { colors, sizes } from '#/theme';
import type { Band } from '../viewport/entryFlags';
import { useEntryPlace } from '../viewport/useEntryPlace';
import { CardStrip } from './CardStrip';
import { CardTitleRow } from './CardTitleRow';
import { shownText, useHomeCard, type HomeCardInputs } from './useHomeCard';

export interface HomeCardProps extends HomeCardInputs {
  /** Where the feed plans the card, for the time before it is laid out. */
  planned?: Band | null;
}

/**
 * One card of the feed; without entries to show it takes no space at all. Its strip waits for the
 * card's place to be known: the answers draw the cards' frames first, and each strip draws once
 * its card is placed, at once in sight and in a transition anywhere else.
 */
export const HomeCard = memo(function HomeCardView({
  planned = null,
  ...props
}: HomeCardProps): React.JSX.Element | null {
  const place = useEntryPlace(props.cardPosition, planned);
  const card = useHomeCard(props, place.inSightNow);
  const title = useRef<Text>(null);
  useReaderTarget(props.cardPosition, title);
  if (!card.visible) {
    return null;
  }
  const { displayType, cardPosition, showDivider, showMore } = props;
  const kind = card.row.look(displayType);
  return (
    <View
      testID={`homeCard-${cardPosition}`}
      ref={place.ref}
      onLayout={place.onLayout}
      style={[styles.card, { height: kind.height }, kind.extended ? styles.extended : styles.plain]}
    >
      <CardTitleRow
        cardPosition={cardPosition}
        title={card.titleText}
        endText={shownText(props.showTitleEnd, props.titleEndText)}
        extended={kind.extended}
        endRole={card.row.titleEndIsAction === true ? 'button' : 'link'}
        onEndPress={card.titleEndSelected}
        titleRef={title}
      />
      {place.placed && (
        <LoadPictures value={place.pictures}>
          <CardStrip
            entries={card.mListData}
            tile={kind.tile}
            extended={kind.extended}
            cartType={props.cardType}
            cardPosition={cardPosition}
            displayType={displayType}
            AnalyticsCampaignType={props.AnalyticsCampaignType}
            dealsData={card.mData}
            countdown={card.countdown}
            productTile={card.row.productTile}
            viewMore={card.row.viewMore}
            showMore={showMore}
            moreText={shownText(showMore, props.moreTitle)}
            ViewMoreCount={card.mListCount}
          />
        </LoadPictures>
      )}
      {showDivider && <View testID="feedDivider" style={styles.divider} />}
    </View>
  );
});

const styles = StyleSheet.create({
  // The divider stays at the bottom while the strip waits; a drawn strip fills the space.
  card: { flexDirection: 'column', justifyContent: 'space-between' },
  plain: { backgroundColor: colors.cardBackground },
  extended: { backgroundColor: colors.extendedCardBackground },
  divider: { height: sizes.entryGap, backgroundColor: colors.entryGap },
});
