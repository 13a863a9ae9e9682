import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadPictures } from '#/platform/RemoteImage.types';
import { SKIP_WHEN_OFFSCREEN } from '#/platform/skipWhenOffscreen';
import { colors, sizes } from '#/theme';
import { CardStrip } from './CardStrip';
import { CardTitleRow } from './CardTitleRow';
import { cardKind, shownText } from './cardLook';
import { useCardOnScreen } from './onScreen';
import { useHomeCard, useStripShown, type HomeCardInputs } from './useHomeCard';

/** One card of the feed; without entries to show it takes no space at all. */
export const HomeCard = memo(function HomeCardView(
  props: HomeCardInputs,
): React.JSX.Element | null {
  const onScreen = useCardOnScreen();
  const card = useHomeCard(props, onScreen.inSightNow);
  const stripShown = useStripShown(onScreen);
  if (!card.visible) {
    return null;
  }
  const { cardType, displayType, cardPosition, showDivider, showMore } = props;
  const kind = cardKind(cardType, displayType);
  return (
    <View
      testID={`homeCard-${cardPosition}`}
      ref={onScreen.ref}
      onLayout={onScreen.onLayout}
      style={[
        styles.card,
        { height: kind.height },
        kind.extended ? styles.extended : styles.plain,
        SKIP_WHEN_OFFSCREEN,
      ]}
    >
      <CardTitleRow
        title={card.titleText}
        endText={shownText(props.showTitleEnd, props.titleEndText)}
        extended={kind.extended}
        onEndPress={card.titleEndSelected}
      />
      <LoadPictures value={onScreen.pictures}>
        <CardStrip
          entries={card.mListData}
          shown={stripShown}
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
      </LoadPictures>
      {showDivider && <View testID="feedDivider" style={styles.divider} />}
    </View>
  );
});

const styles = StyleSheet.create({
  // The divider stays at the bottom while the strip is hidden; a shown strip fills the space.
  card: { flexDirection: 'column', justifyContent: 'space-between' },
  plain: { backgroundColor: colors.cardBackground },
  extended: { backgroundColor: colors.extendedCardBackground },
  divider: { height: sizes.entryGap, backgroundColor: '#efefef' },
});
