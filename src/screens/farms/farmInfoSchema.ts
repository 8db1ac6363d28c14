import { z } from 'zod';

import type { FarmInfo } from '../../data/farm/farmRecord';

// Any text names a place: there is no list of states or local governments to check against.
export const farmInfoSchema = z.object({
  country: z.string().min(1, 'Country is required'),
  state: z.string().min(1, 'State is required'),
  local_government: z.string().min(1, 'Local Government is required'),
}) satisfies z.ZodType<FarmInfo>;

export const farmInfoInit: FarmInfo = { country: '', state: '', local_government: '' };
