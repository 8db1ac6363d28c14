import { useSyncExternalStore } from 'react';

import type { AlertButton } from './alert';

// The browser's alerts wait in a queue and show one at a time, like the system's. Raising one
// needs only this queue, not the dialog kit that draws it.

/** An alert as raised; without buttons of its own its host draws one "OK". */
export type PendingAlert = { title: string; message?: string; buttons: AlertButton[] };

let queue: readonly PendingAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => queue;

/** Queues an alert with the title, the message and the buttons. */
export function queueAlert(title: string, message?: string, buttons?: AlertButton[]) {
  setQueue([...queue, { title, message, buttons: buttons ?? [] }]);
}

/** Takes an alert off the queue. */
export function closeAlert(alert: PendingAlert) {
  setQueue(queue.filter((waiting) => waiting !== alert));
}

/** The oldest alert waiting, if any. */
export function useOldestAlert(): PendingAlert | undefined {
  return useSyncExternalStore(subscribe, current, current)[0];
}
