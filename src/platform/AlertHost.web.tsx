import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import type { AlertButton } from './alert';
import { closeAlert, useOldestAlert } from './alertQueue';

/** Draws the oldest waiting alert; mount once, inside the Paper provider. */
export function AlertHost() {
  const alert = useOldestAlert();
  const theme = useTheme();
  const { t } = useTranslation();
  if (!alert) return null;
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{ text: t('common.ok') }];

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
          {buttons.map((button, index) => (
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
