import { useSyncExternalStore } from 'react';

import { HIGH_CONTRAST_KEY, Storage } from './storage';

// Whether the app is drawn in its high-contrast palette: a choice of this device, kept under a
// key of its own, and read once at the start. Undefined until that read has answered.

let on: boolean | undefined;
let reading: Promise<boolean> | undefined;
const listeners = new Set<() => void>();

function become(value: boolean) {
  on = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => on;

/**
 * Reads the stored choice, once; anything but a stored `true` (nothing stored, a failed read)
 * is off. A choice made meanwhile stands.
 */
export function readHighContrast(): Promise<boolean> {
  reading ??= Storage.get(HIGH_CONTRAST_KEY).then((stored) => {
    if (on === undefined) become(stored === true);
    return on ?? false;
  });
  return reading;
}

/**
 * Switches the high-contrast palette on or off at once, and keeps the choice on the device.
 * False when it could not be kept: the app is drawn as chosen until it restarts.
 */
export function setHighContrast(value: boolean): Promise<boolean> {
  become(value);
  return Storage.save(HIGH_CONTRAST_KEY, value);
}

/** Whether high contrast is on; undefined until the stored choice has been read. */
export function useHighContrast(): boolean | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
