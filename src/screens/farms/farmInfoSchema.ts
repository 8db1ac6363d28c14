import { minLength, object, string } from 'zod/mini';

import type { FarmInfo } from '../../data/farm/farmRecord';

const required = (message: string) => string().check(minLength(1, message));

// Any text names a place: there is no list of states or local governments to check against.
export const farmInfoSchema = object({
  country: required('Country is required'),
  state: required('State is required'),
  local_government: required('Local Government is required'),
});

export const farmInfoInit: FarmInfo = { country: '', state: '', local_government: '' };
