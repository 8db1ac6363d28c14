import type { CommodityListing } from '@yieldora/contract/market';

export type { CommodityListing, MarketLists, MarketOffer } from '@yieldora/contract/market';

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
