import { useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import type { AlertButton } from './alert';

export type { AlertButton };

// react-native-web's Alert does nothing, so the browser gets a dialog of our own. Alerts wait in
// a queue and show one at a time, like the system's.

type PendingAlert = { title: string; message?: string; buttons: AlertButton[] };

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

/** Shows a dialog with the title, the message and the buttons (one "OK" when none are given). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([...queue, { title, message, buttons: given }]);
}

/** Draws the oldest waiting alert; mount once, inside the Paper provider. */
export function AlertHost() {
  const [alert] = useSyncExternalStore(subscribe, current, current);
  const theme = useTheme();
  if (!alert) return null;

  // Closes first, so a button that raises another alert sees it queued after this one is gone.
  const press = (button: AlertButton) => {
    setQueue(queue.filter((waiting) => waiting !== alert));
    button.onPress?.();
  };

  return (
    <Portal>
      <Dialog visible dismissable={false}>
        <Dialog.Title>{alert.title}</Dialog.Title>
        {alert.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{alert.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {alert.buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              textColor={button.style === 'destructive' ? theme.colors.error : undefined}
              onPress={() => press(button)}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
