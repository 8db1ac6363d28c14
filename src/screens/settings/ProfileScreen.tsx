import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { color } from '../../app/appTheme';
import { useAppSelector } from '../../data/store';

/** A greeting until the profile is built. */
export function ProfileScreen() {
  const firstName = useAppSelector((state) => state.auth.user?.first_name) ?? '';
  return (
    <View style={styles.page}>
      <Text variant="headlineLarge" style={styles.greeting}>
        {`Welcome, ${firstName}`}
      </Text>
      <Text variant="bodyLarge">Profile Coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: color('white'),
  },
  greeting: { fontWeight: 'bold', textAlign: 'center' },
});
