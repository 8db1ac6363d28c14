import { Suspense } from 'react';
import { ActivityIndicator } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../../navigation/openRoute';
import type { ScreenProps } from '../../navigation/routes';
import { Page } from '../../components/Page';
import { MapPointPicker } from './MapPointPicker';

/** The map, filling the screen without a header; the system back leaves it. */
export function MapSelectPointScreen({ route }: ScreenProps<'MapSelectPoint'>) {
  const { t } = useTranslation();
  const { open } = useAppNavigation();
  const { farm_info } = route.params;

  // The picker's map loads when it is first drawn.
  return (
    <Suspense
      fallback={
        <Page centred>
          <ActivityIndicator size="large" accessibilityLabel={t('farms.loadingTheMap')} />
        </Page>
      }
    >
      {/* MapPointAdd lies beneath: opening it goes back there with the mapping as its params. */}
      <MapPointPicker
        onFinish={(points, mapShot) => open('MapPointAdd', { farm_info, points, mapShot })}
      />
    </Suspense>
  );
}
