/*
 * Describes a market listing as text fields alone, so even number_of_bags travels as text such as
 * "40".
 */
import { z } from 'zod';

import { filledText } from './fields';

export const commodityListingBody = z.object({
  address: filledText(500),
  call: filledText(40),
  state: filledText(100),
  local_goverment: filledText(100),
  country: filledText(100),
  number_of_bags: filledText(40),
  commodity: filledText(100),
  description: filledText(2000),
});

export type CommodityListingBody = z.infer<typeof commodityListingBody>;
