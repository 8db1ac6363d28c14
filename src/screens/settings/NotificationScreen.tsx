import { Text } from 'react-native-paper';

import { CentredPage } from '../../components/CentredPage';

/** The notification list, empty for now. */
export function NotificationScreen() {
  return (
    <CentredPage>
      <Text variant="titleMedium">No Notification</Text>
    </CentredPage>
  );
}
