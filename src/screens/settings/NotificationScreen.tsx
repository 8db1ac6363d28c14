import { Text } from 'react-native-paper';

import { Page } from '../../components/Page';

/** The notification list, empty for now. */
export function NotificationScreen() {
  return (
    <Page centred>
      <Text variant="titleMedium">No Notification</Text>
    </Page>
  );
}
