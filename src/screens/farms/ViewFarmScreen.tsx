import { ScrollView, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../../navigation/openRoute';
import type { ScreenProps } from '../../navigation/routes';
import { ScreenHeader } from '../../components/ScreenHeader';
import { themedStyles } from '../../theme/palette';
import { FarmInfoRow } from './FarmInfoRow';
import { FarmPage } from './FarmPage';
import { MapPicture } from './MapPicture';

/** One farm as listed: its place and size, its picture and its boundary points. */
export function ViewFarmScreen({ route }: ScreenProps<'ViewFarm'>) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { navigation } = useAppNavigation();
  const { farm } = route.params;
  const points = Array.isArray(farm.farm_coordinate) ? farm.farm_coordinate : [];

  return (
    <FarmPage
      footer={
        // Farms cannot be deleted yet: the backend has no way to.
        <Button mode="outlined" style={styles.button}>
          {t('farms.delete')}
        </Button>
      }
    >
      <ScreenHeader title={t('farms.farms')} onBackButtonPress={() => navigation.goBack()} />
      {/* Nothing on it takes the focus: with a large font, the keyboard scrolls it from here. */}
      <ScrollView contentContainerStyle={styles.body} focusable>
        <Card style={styles.card} mode="elevated">
          <Card.Content>
            <FarmInfoRow label={t('farms.country')} value={farm.country} />
            <FarmInfoRow label={t('farms.state')} value={farm.state} />
            <FarmInfoRow label={t('farms.localGovernment')} value={farm.local_government} />
            <FarmInfoRow label={t('farms.farmSize')} value={farm.farm_size} />
          </Card.Content>
        </Card>
        <MapPicture address={farm.farm_preview} label={t('farms.farmPreview')} height={300} />
        <Text variant="titleLarge" style={styles.coordinate}>
          {t('farms.coordinateHeading')}
        </Text>
        <View style={styles.points}>
          {points.map(({ longitude, latitude }, index) => (
            // Longitude first, then latitude; one point a line.
            <Text key={index} variant="bodyLarge" style={styles.point}>
              {`${longitude}, ${latitude}`}
            </Text>
          ))}
        </View>
      </ScrollView>
    </FarmPage>
  );
}

const useStyles = themedStyles((colours) => ({
  body: { padding: 16, gap: 16 },
  card: { backgroundColor: colours.surface },
  coordinate: { fontWeight: '600' },
  points: { gap: 4 },
  point: { fontVariant: ['tabular-nums'] },
  button: { borderRadius: 999 },
}));
