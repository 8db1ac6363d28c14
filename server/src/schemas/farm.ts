import { z } from 'zod';

import { downloadAddress, filledText } from './fields';

// the map adds a point at each tap, with no end: enough for a farmer walking a long boundary
export const MAX_FARM_POINTS = 2000;

const degrees = (limit: number) => z.number().min(-limit).max(limit);

const mapPoint = z.object({
  latitude: degrees(90),
  longitude: degrees(180),
  latitudeDelta: z.number().nonnegative().max(360),
  longitudeDelta: z.number().nonnegative().max(360),
});

export const farmBody = z.object({
  country: filledText(100),
  state: filledText(100),
  local_government: filledText(100),
  farm_preview: downloadAddress,
  farm_coordinate: z
    .array(mapPoint)
    .min(4, { message: 'needs four or more points' })
    .max(MAX_FARM_POINTS, { message: `has more than ${MAX_FARM_POINTS} points` }),
  farm_size: filledText(100),
});

export type FarmBody = z.infer<typeof farmBody>;
