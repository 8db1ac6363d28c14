import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { color } from '../../app/appTheme';

/** The notification list, empty for now. */
export function NotificationScreen() {
  return (
    <View style={styles.page}>
      <Text variant="titleMedium">No Notification</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('white'),
  },
});
