import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';
import { isAnyOf } from '@reduxjs/toolkit';

import { replaceFarmerList } from './agentRequest/agentRequestActions';
import { writeFarmerList } from './agentRequest/farmerListWrites';
import { authError, loginSuccess, logoutUser, registerSuccess } from './auth/authActions';
import { Storage, USER_SESSION_KEY } from './storage';

type StartListening = ListenerMiddlewareInstance['startListening'];

// What outlives the process: the session, written on login and deleted on logout or any auth
// error, and the agent's list of enrolled farmers, rewritten whole on every change. The writes
// are started after the reducers have run and nobody has to wait for them; they never throw.
export function startStorageListeners(startListening: StartListening) {
  for (const signedIn of [loginSuccess, registerSuccess]) {
    startListening({
      actionCreator: signedIn,
      effect: async ({ payload }) => {
        await Storage.save(USER_SESSION_KEY, payload);
      },
    });
  }
  startListening({
    matcher: isAnyOf(logoutUser, authError),
    effect: async () => {
      await Storage.remove(USER_SESSION_KEY);
    },
  });
  startListening({
    actionCreator: replaceFarmerList,
    effect: async ({ payload }) => {
      await writeFarmerList(payload);
    },
  });
}
