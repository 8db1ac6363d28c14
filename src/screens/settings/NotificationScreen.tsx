/*
 * Draws one translated line centred on a page; it takes no props and reads no store or route.
 */
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { Page } from '../../components/Page';

/** The notification list, empty for now. */
export function NotificationScreen() {
  const { t } = useTranslation();
  return (
    <Page centred>
      <Text variant="titleMedium">{t('settings.noNotification')}</Text>
    </Page>
  );
}
