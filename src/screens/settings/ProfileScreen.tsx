import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { CentredPage } from '../../components/CentredPage';
import { useAppSelector } from '../../data/store';

/** A greeting until the profile is built. */
export function ProfileScreen() {
  const firstName = useAppSelector((state) => state.auth.user?.first_name) ?? '';
  return (
    <CentredPage>
      <Text variant="headlineLarge" style={styles.greeting}>
        {`Welcome, ${firstName}`}
      </Text>
      <Text variant="bodyLarge">Profile Coming soon</Text>
    </CentredPage>
  );
}

const styles = StyleSheet.create({
  greeting: { fontWeight: 'bold', textAlign: 'center' },
});
