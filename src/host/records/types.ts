// Records exchanged with the host. Received records are parsed JSON documents that the system
// keeps as they came (unknown members included) and to which it adds members of its own; the
// types name only what the system reads or writes.

/** An identifier is passed on exactly as received: the host sends texts, sometimes numbers. */
export type Identifier = string | number;

export interface JsonObject {
  [key: string]: unknown;
}

export interface DealPrice {
  selling_price?: unknown;
  maximum_price?: unknown;
  formatted_selling_price?: unknown;
}

export interface DealOffer {
  image?: { main?: unknown } | null;
  price?: DealPrice | null;
}

export interface DealStore {
  title?: unknown;
  store_logo?: unknown;
  offers?: unknown;
}

export interface DealItem extends JsonObject {
  id?: Identifier;
  mpid?: Identifier;
  title?: unknown;
  store_id?: Identifier;
  cta?: unknown;
  display_count?: unknown;
  stores?: unknown;
  no_of_hours?: unknown;
  no_of_mins?: unknown;
  no_of_secs?: unknown;
  /** Added on arrival: the entry's own JSON text. */
  keyID?: string;
  /** Added by the countdown tick. */
  timeRemaining?: unknown;
  /** Added by the countdown tick when the time left reaches zero. */
  toremove?: boolean;
}

export interface DealResult extends JsonObject {
  res_type: string;
  results: unknown[];
  title?: unknown;
  campaignID?: Identifier;
  xdid?: Identifier;
}

export interface ProductItem extends JsonObject {
  offer?: unknown;
  store_logo?: unknown;
  mpid?: Identifier;
  store_id?: Identifier;
  cat_path?: unknown;
  keyID?: string;
}

export interface ProductList {
  items: unknown[];
  /** Absent when the answer carried no usable number. */
  totalItemsCount?: number;
}

export interface CategoryItem extends JsonObject {
  name?: unknown;
  card_iltn_url?: unknown;
  keyID?: string;
}

export interface BannerItem extends JsonObject {
  banner_id?: Identifier;
  title?: unknown;
  graphics_url?: unknown;
  tc_url?: unknown;
  cta?: unknown;
}

export interface BannerCampaign extends JsonObject {
  banners: unknown[];
  xdid?: Identifier;
}

export interface ProfileData {
  firstname?: string;
  mobile_number?: string;
  gender?: string;
  /** The picture as Base64 PNG data, when the profile carries one. */
  imageData?: string;
}

// ---- Records sent -------------------------------------------------------------------------

export type TextMap = Record<string, string | number>;

export interface GaData {
  Screen: string;
  eventAction?: string;
  eventCategory: string;
  eventLabel: string;
}

export interface AnalyticsData {
  moengageData: TextMap;
  gaData?: GaData;
  event: string;
}

export interface ProductPageRequest {
  PdpItem?: string;
  SearchResults?: string;
  AnalyticsCampaignType?: string;
}

export interface ListingRequest {
  CardData: string;
  AnalyticsCampaignType?: string;
}
