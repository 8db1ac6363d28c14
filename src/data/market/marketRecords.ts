// The market's records: the buy offers the backend lists, and a farmer's produce put up for sale.

/** One entry of the buy list. */
export type MarketOffer = {
  id: number | string;
  /** The address of the produce's picture. */
  image: string;
  /** Longitude and latitude, in that order, joined by a comma. */
  location: string;
  /** A phone number to call about the offer. */
  call: string;
};

/** The sell form's record, sent whole; every field is text. */
export type CommodityListing = {
  address: string;
  call: string;
  state: string;
  local_goverment: string;
  country: string;
  number_of_bags: string;
  commodity: string;
  description: string;
};

/** The market as the backend lists it: what buyers offer, and what the user has put up for sale. */
export type MarketLists = { buy: MarketOffer[]; sell: CommodityListing[] };
