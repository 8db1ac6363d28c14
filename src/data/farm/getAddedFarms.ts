import { listFetch } from '../listFetch';
import { farmsOf } from '../recordChecks';
import { farmListEvents } from './farmActions';

/** Loads the user's farms; a failed fetch keeps the list shown before. */
export const getAddedFarms = listFetch(farmListEvents, (api) => api.getFarms(), farmsOf);
