import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Page } from '../../components/Page';
import { useAppSelector } from '../../data/store';

/** A greeting until the profile is built. */
export function ProfileScreen() {
  const firstName = useAppSelector((state) => state.auth.user?.first_name) ?? '';
  return (
    <Page centred>
      <Text variant="headlineLarge" style={styles.greeting}>
        {`Welcome, ${firstName}`}
      </Text>
      <Text variant="bodyLarge">Profile Coming soon</Text>
    </Page>
  );
}

const styles = StyleSheet.create({
  greeting: { fontWeight: 'bold', textAlign: 'center' },
});
