/** One produce offer of the market's buy list. */
export type MarketOffer = {
  id: number | string;
  /** The picture's address. */
  image: string;
  /** "longitude,latitude"; missing when the backend's was no text. */
  location?: string;
  /** The seller's phone number. */
  call: string;
};

/** Produce the user lists for sale, sent whole to the backend. */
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

/** The sell form's starting values, keys in the order they are sent. */
export const commodityListingInit: CommodityListing = {
  address: '',
  call: '',
  state: '',
  local_goverment: '',
  country: 'nigeria',
  number_of_bags: '',
  commodity: '',
  description: '',
};
