import { minLength, object, string } from 'zod/mini';

import type { FarmInfo } from '../../data/farm/farmRecord';
import type { TextKey } from '../../i18n/textKey';

const required = (message: TextKey) => string().check(minLength(1, message));

// Any text names a place: there is no list of states or local governments to check against.
export const farmInfoSchema = object({
  country: required('validation.countryRequired'),
  state: required('validation.stateRequired'),
  local_government: required('validation.localGovernmentRequired'),
});

export const farmInfoInit: FarmInfo = { country: '', state: '', local_government: '' };
