import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { Page } from '../../components/Page';

/** A registered route that nothing leads to yet. */
export function AddFarmCoordinateScreen() {
  const { t } = useTranslation();
  return (
    <Page centred>
      <Text variant="titleMedium">{t('farms.helloWorld')}</Text>
    </Page>
  );
}
