import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import type { AlertButton } from './alert';
import { closeAlert, useOldestAlert } from './alertQueue';

/** Draws the oldest waiting alert; mount once, inside the Paper provider. */
export function AlertHost() {
  const alert = useOldestAlert();
  const theme = useTheme();
  if (!alert) return null;

  // Closes first, so a button that raises another alert sees it queued after this one is gone.
  const press = (button: AlertButton) => {
    closeAlert(alert);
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
