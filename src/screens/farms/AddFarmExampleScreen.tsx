import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppNavigation } from '../../navigation/openRoute';
import type { ScreenProps } from '../../navigation/routes';
import { BusyButton } from '../../components/BusyButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { FarmPage } from './FarmPage';

const mapExample = require('../../assets/images/map_example.png');

/** How a farm is mapped, shown before the map opens. */
export function AddFarmExampleScreen({ route }: ScreenProps<'AddFarmExample'>) {
  const { open } = useAppNavigation();
  const { farm_info } = route.params;

  return (
    <FarmPage
      footer={<BusyButton label="Continue" onPress={() => open('MapPointAdd', { farm_info })} />}
    >
      {/* No back action here: the system back leaves the screen. */}
      <ScreenHeader title="Map Coordinate" />
      <View style={styles.body}>
        <Text variant="bodyLarge">
          You will add a four or more point on the map press continue to start mapping the farm
        </Text>
        <Text variant="headlineMedium" style={styles.example}>
          For Example...
        </Text>
        <Image
          source={mapExample}
          role="img"
          alt="map example"
          accessibilityLabel="map example"
          resizeMode="contain"
          style={styles.picture}
        />
      </View>
    </FarmPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16 },
  example: { fontWeight: 'bold' },
  picture: { flex: 1, width: '100%' },
});
