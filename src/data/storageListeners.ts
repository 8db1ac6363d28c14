import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';
import { isAnyOf } from '@reduxjs/toolkit';

import { authError, loginSuccess, logoutUser, registerSuccess } from './auth/authTypes';
import { Storage, USER_SESSION_KEY } from './storage';

type StartListening = ListenerMiddlewareInstance['startListening'];

// What outlives the process: the session, written on login and deleted on logout or any auth
// error. The writes are started and never awaited by the dispatcher.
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
}
