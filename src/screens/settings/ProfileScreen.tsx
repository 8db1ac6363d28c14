/*
 * Reads the first name from the auth state and puts it into a translated greeting above a fixed
 * line.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { Page } from '../../components/Page';
import { useAppSelector } from '../../data/store';

/** A greeting until the profile is built. */
export function ProfileScreen() {
  const { t } = useTranslation();
  // A missing user or first name becomes an empty string, so the greeting then reads "Welcome, "
  // with nothing after it.
  const firstName = useAppSelector((state) => state.auth.user?.first_name) ?? '';
  return (
    <Page centred>
      <Text variant="headlineLarge" style={styles.greeting}>
        {t('settings.welcomeName', { name: firstName })}
      </Text>
      <Text variant="bodyLarge">{t('settings.profileComingSoon')}</Text>
    </Page>
  );
}

const styles = StyleSheet.create({
  greeting: { fontWeight: 'bold', textAlign: 'center' },
});
