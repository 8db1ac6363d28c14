import { createAction } from '@reduxjs/toolkit';

import type { ListEvents } from '../listFetch';
import type { FarmRecord } from './farmRecord';

export const USER_LOADING = 'FARM@USER_LOADING';
export const USER_LOADED = 'FARM@USER_LOADED';
export const GET_ADDED_FARMS = 'FARM@GET_ADDED_FARMS';

const farmsLoading = createAction(USER_LOADING);
/** The fetch failed: the list keeps what it held. */
const farmsNotLoaded = createAction(USER_LOADED);
const addedFarmsReceived = createAction<FarmRecord[]>(GET_ADDED_FARMS);

/** The fetch of the user's farms, as `listFetch` dispatches it and `addListCases` handles it. */
export const farmListEvents: ListEvents<FarmRecord> = {
  loading: farmsLoading,
  received: addedFarmsReceived,
  notLoaded: farmsNotLoaded,
};
