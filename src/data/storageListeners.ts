import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';
import { isAnyOf } from '@reduxjs/toolkit';

import { createFarmer } from './agentRequest/agentRequestActions';
import { writeFarmerList } from './agentRequest/farmerListWrites';
import { authError, loginSuccess, logoutUser, registerSuccess } from './auth/authActions';
import { Storage, USER_SESSION_KEY } from './storage';

type StartListening = ListenerMiddlewareInstance['startListening'];

// What outlives the process: the session, written on login and deleted on logout or any auth
// error, and the agent's list of enrolled farmers, rewritten whole on every change. The writes
// are started after the reducers have run and nobody has to wait for them; they never throw.
export function startStorageListeners(startListening: StartListening) {
  startListening({
    matcher: isAnyOf(loginSuccess, registerSuccess),
    effect: async (action) => {
      await Storage.save(USER_SESSION_KEY, (action as ReturnType<typeof loginSuccess>).payload);
    },
  });
  startListening({
    matcher: isAnyOf(logoutUser, authError),
    effect: async () => {
      await Storage.remove(USER_SESSION_KEY);
    },
  });
  startListening({
    actionCreator: createFarmer,
    effect: async ({ payload }) => {
      await writeFarmerList(payload);
    },
  });
}
