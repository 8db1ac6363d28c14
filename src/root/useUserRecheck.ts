import { useEffect } from 'react';
import { AppState } from 'react-native';

import { getUser } from '../data/session/sessionActions';
import { useAppDispatch, useAppSelector } from '../data/store';

/** While the signed-in user is unconfirmed, asks the backend again each time the app comes back. */
export function useUserRecheck() {
  const dispatch = useAppDispatch();
  const isUserStale = useAppSelector((state) => state.auth.isUserStale);

  useEffect(() => {
    if (!isUserStale) return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void dispatch(getUser());
    });
    return () => subscription.remove();
  }, [dispatch, isUserStale]);
}
