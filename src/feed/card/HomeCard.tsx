import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardStrip } from './CardStrip';
import { CardTitleRow } from './CardTitleRow';
import { cardKind } from './cardKind';
import { CARD_PALETTE } from './cardPalette';
import { shownText } from './cardTexts';
import type { HomeCardInputs } from './homeCardInputs';
import { useHomeCard } from './useHomeCard';

export type HomeCardProps = HomeCardInputs;

/** One card of the feed; without entries to show it takes no space at all. */
export const HomeCard = memo(function HomeCardView(props: HomeCardProps): React.JSX.Element | null {
  const card = useHomeCard(props);
  if (!card.visible) {
    return null;
  }
  const { cardType, displayType, cardPosition, showDivider, showMore } = props;
  const kind = cardKind(cardType, displayType);
  return (
    <View
      testID={`homeCard-${cardPosition}`}
      style={[styles.card, { height: kind.height }, kind.extended ? styles.extended : styles.plain]}
    >
      <CardTitleRow
        title={card.titleText}
        endText={shownText(props.showTitleEnd, props.titleEndText)}
        extended={kind.extended}
        onEndPress={card.titleEndSelected}
      />
      <CardStrip
        entries={card.mListData}
        tile={kind.tile}
        extended={kind.extended}
        cartType={cardType}
        cardPosition={cardPosition}
        displayType={displayType}
        AnalyticsCampaignType={props.AnalyticsCampaignType}
        dealsData={card.mData}
        countdown={card.countdown}
        showMore={showMore}
        moreText={shownText(showMore, props.moreTitle)}
        ViewMoreCount={card.mListCount}
      />
      {showDivider && <View testID="feedDivider" style={styles.divider} />}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'column' },
  plain: { backgroundColor: CARD_PALETTE.plainBackground },
  extended: { backgroundColor: CARD_PALETTE.extendedBackground },
  divider: { height: 10, backgroundColor: CARD_PALETTE.divider },
});
