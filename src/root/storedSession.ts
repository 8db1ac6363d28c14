import { useEffect, useState } from 'react';

import { Storage, USER_SESSION_KEY } from '../data/storage';

type Known = { value: unknown };

let reading: Promise<unknown> | undefined;
let known: Known | undefined;

/**
 * Starts reading what the device holds under the session's key, once. startEarly.ts calls it before
 * the app is drawn: a browser's storage answers before the first frame, so the first page drawn
 * is the right one rather than the logo for a frame.
 */
export function readStoredSession(): Promise<unknown> {
  reading ??= Storage.get(USER_SESSION_KEY).then((value) => {
    known = { value };
    return value;
  });
  return reading;
}

/** What the device held under the session's key at the start; undefined until it has been read. */
export function useStoredSession(): Known | undefined {
  const [stored, setStored] = useState(known);
  useEffect(() => {
    if (stored) return;
    let mounted = true;
    void readStoredSession().then((value) => {
      if (mounted) setStored({ value });
    });
    return () => {
      mounted = false;
    };
  }, [stored]);
  return stored;
}
