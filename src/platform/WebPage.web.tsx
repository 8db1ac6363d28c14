import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import type { WebPageProps } from './WebPage';

// A tab that cannot reach back into the app. The address may be one of this site's own pages.
const openInNewTab = (uri: string) => void window.open(uri, '_blank', 'noopener,noreferrer');

/**
 * Pages that refuse to be framed are the rule on the web, so the browser opens the page in a tab
 * of its own, once, and this screen keeps a way to open it again and a way back.
 */
export function WebPage({ uri, title, onLeave }: WebPageProps) {
  const { t } = useTranslation();
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    openInNewTab(uri);
  }, [uri]);

  return (
    <View style={styles.page}>
      <Text variant="titleLarge" role="heading">
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.note}>
        {t('settings.pageOpensInNewTab')}
      </Text>
      <Button mode="contained" onPress={() => openInNewTab(uri)}>
        {t('settings.openThePageAgain')}
      </Button>
      <Button mode="outlined" onPress={onLeave}>
        {t('common.back')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  note: { textAlign: 'center' },
});
