import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { useAppNavigation } from '../../navigation/openRoute';
import type { ScreenProps } from '../../navigation/routes';
import { Page } from '../../components/Page';
import { askForMapCode, loadedMapCode, type MapComponent } from './mapCode';
import { MapPointPicker } from './MapPointPicker';
import { useMapTexts } from './mapTexts';

/** The map's code: undefined while it comes, null when it failed to; `retry` asks again. */
function useMapCode() {
  const [code, setCode] = useState<MapComponent | null | undefined>(loadedMapCode);
  const [attempts, setAttempts] = useState(0);
  useEffect(() => {
    let open = true;
    void askForMapCode().then((map) => {
      if (open) setCode(() => map);
    });
    return () => {
      open = false;
    };
  }, [attempts]);
  const retry = () => {
    setCode(undefined);
    setAttempts((count) => count + 1);
  };
  return { code, retry };
}

/** The map, filling the screen without a header; the system back leaves it. */
export function MapSelectPointScreen({ route }: ScreenProps<'MapSelectPoint'>) {
  const mapTexts = useMapTexts();
  const { open } = useAppNavigation();
  const { farm_info } = route.params;
  // Asked for when the screen opens, and again on "Try again".
  const { code: BoundaryMap, retry } = useMapCode();

  if (BoundaryMap === undefined) {
    return (
      <Page centred>
        <ActivityIndicator size="large" accessibilityLabel={mapTexts.loadingMap} />
      </Page>
    );
  }
  if (BoundaryMap === null) {
    return (
      <Page centred>
        <Text variant="titleMedium" style={styles.centred}>
          {mapTexts.mapNotLoaded.title}
        </Text>
        <Text variant="bodyLarge" style={styles.centred}>
          {mapTexts.mapNotLoaded.message}
        </Text>
        <Button mode="contained" style={styles.retry} onPress={retry}>
          {mapTexts.buttons.tryAgain}
        </Button>
      </Page>
    );
  }
  return (
    // MapPointAdd lies beneath: opening it goes back there with the mapping as its params.
    <MapPointPicker
      BoundaryMap={BoundaryMap}
      farmState={farm_info.state}
      onFinish={(points, mapShot) => open('MapPointAdd', { farm_info, points, mapShot })}
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  retry: { marginTop: 16, borderRadius: 999 },
});
