import { listFetch } from '../listFetch';
import { requestsOf } from '../recordChecks';
import { requestListEvents } from './requestActions';

/** Loads the user's submitted requests; a failed fetch keeps the list shown before. */
export const getFarmerRequest = listFetch(
  requestListEvents,
  (api) => api.getRequests(),
  requestsOf,
);
