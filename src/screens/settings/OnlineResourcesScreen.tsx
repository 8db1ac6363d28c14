import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { config } from '../../config';
import { WebPage } from '../../platform/WebPage';

/** The programme's video channel; all navigation inside the page is the page's own. */
export function OnlineResourcesScreen() {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.page}>
      <WebPage uri={config.onlineResourcesUrl} title={t('settings.helpfulResources')} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
