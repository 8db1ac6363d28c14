/*
 * Explains with a text and a sample picture how a farm is mapped, and stands between the place
 * form and the map. It changes nothing: the farm_info it receives in its route params goes on to
 * MapPointAdd as it came, once "Continue" is pressed.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../../navigation/openRoute';
import type { ScreenProps } from '../../navigation/routes';
import { BusyButton } from '../../components/BusyButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { FarmPage } from './FarmPage';

/**
 * The path is a literal because the Metro bundler resolves required assets at build time and can't
 * follow a computed one.
 */
const mapExample = require('../../assets/images/map_example.png');

/** How a farm is mapped, shown before the map opens. */
export function AddFarmExampleScreen({ route }: ScreenProps<'AddFarmExample'>) {
  const { t } = useTranslation();
  const { open } = useAppNavigation();
  const { farm_info } = route.params;

  return (
    <FarmPage
      footer={
        <BusyButton
          label={t('common.continue')}
          onPress={() => open('MapPointAdd', { farm_info })}
        />
      }
    >
      {/* No back action here: the system back leaves the screen. */}
      <ScreenHeader title={t('farms.mapCoordinate')} />
      <View style={styles.body}>
        <Text variant="bodyLarge">{t('farms.mapExplanation')}</Text>
        <Text variant="headlineMedium" style={styles.example}>
          {t('farms.forExample')}
        </Text>
        <Image
          source={mapExample}
          role="img"
          alt={t('farms.mapExample')}
          accessibilityLabel={t('farms.mapExample')}
          resizeMode="contain"
          style={styles.picture}
        />
      </View>
    </FarmPage>
  );
}

/**
 * The picture takes the height left below the two texts, and the contain mode set on it fits the
 * whole image into that space without cropping.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16 },
  example: { fontWeight: 'bold' },
  picture: { flex: 1, width: '100%' },
});
