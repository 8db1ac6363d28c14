/*
 * Fills the safe area with a web page whose address comes from the config, and gives that page its
 * way out: the onLeave callback goes back one step in the app's own navigation stack.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { config } from '../../config';
import { useAppNavigation } from '../../navigation/openRoute';
import { WebPage } from '../../platform/WebPage';

/** The programme's video channel; all navigation inside the page is the page's own. */
export function OnlineResourcesScreen() {
  const { t } = useTranslation();
  const { navigation } = useAppNavigation();
  return (
    <SafeAreaView style={styles.page}>
      <WebPage
        uri={config.onlineResourcesUrl}
        title={t('settings.helpfulResources')}
        onLeave={() => navigation.goBack()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
