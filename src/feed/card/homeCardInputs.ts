import type { CardType, DisplayType } from '#/constants/AppConstants';

/** What a feed layout hands a card; none of it changes while the card lives. */
export interface HomeCardInputs {
  /** A card type; an unknown one loads and draws as a cart card. */
  cardType: CardType | string;
  /** Deals cards only. */
  displayType?: DisplayType | string;
  cardTitle: string;
  /** Deals cards only: the campaign asked of the host. */
  cardID?: string;
  cardPosition: number;
  AnalyticsCampaignType?: string;
  showTitleEnd: boolean;
  titleEndText?: string;
  showMore: boolean;
  moreTitle?: string;
  showDivider: boolean;
}
