import { lazy, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { config } from '../../config';
import { color } from '../../theme/appTheme';
import { mapStart, type MapPoint } from '../../data/farm/farmRecord';
import { showAlert } from '../../platform/alert';
import type { BoundaryMapHandle, Place } from '../../platform/BoundaryMap';
import { currentPosition } from '../../platform/location';

// The map and its libraries load when the picker is first drawn (its screen shows a spinner
// meanwhile), not with the app.
const BoundaryMap = lazy(() =>
  import('../../platform/BoundaryMap').then((map) => ({ default: map.BoundaryMap })),
);

const FEWEST_POINTS = 4;

type Props = {
  /** Receives the points in the order added and the address of the map's picture. */
  onFinish(points: MapPoint[], mapShot: string): void;
};

/**
 * The map of a farm's boundary: the user drags the marker to each corner and adds it as a point;
 * from four points on, the mapping can be finished with a picture of the map.
 */
export function MapPointPicker({ onFinish }: Props) {
  const { t } = useTranslation();
  const [current, setCurrent] = useState<MapPoint>(mapStart);
  const [added, setAdded] = useState<MapPoint[]>([]);
  const [picturing, setPicturing] = useState(false);
  const map = useRef<BoundaryMapHandle>(null);
  const { bottom } = useSafeAreaInsets();

  // The map is usable at once; a fix, whenever it comes, moves the marker (not the view).
  useEffect(() => {
    let open = true;
    void currentPosition().then((fix) => {
      if (open && fix) moveTo(fix);
    });
    return () => {
      open = false;
    };
  }, []);

  function moveTo({ latitude, longitude }: Place) {
    setCurrent((point) => ({ ...point, latitude, longitude }));
  }

  const add = () => setAdded((points) => [...points, { ...current }]);

  const finish = async () => {
    setPicturing(true);
    const mapShot = (await map.current?.takePicture()) ?? null;
    setPicturing(false);
    if (mapShot) onFinish(added, mapShot);
    else {
      showAlert(t('farms.pictureNotTakenTitle'), t('farms.pictureNotTakenText'));
    }
  };

  return (
    <View style={styles.page}>
      <BoundaryMap
        ref={map}
        start={mapStart}
        marker={current}
        onMarkerDrop={moveTo}
        points={added}
        markerName={t('farms.markerName')}
        tint={color('green')}
        tileUrl={config.mapTileUrl}
      />
      <View style={[styles.buttons, { paddingBottom: 16 + bottom }]} pointerEvents="box-none">
        {added.length >= FEWEST_POINTS ? (
          <Button
            mode="contained"
            disabled={picturing}
            style={styles.button}
            contentStyle={styles.buttonContent}
            onPress={finish}
          >
            {t('farms.submitMapping')}
          </Button>
        ) : null}
        <Button
          mode="contained"
          buttonColor={color('white')}
          textColor={color('primary.800')}
          disabled={picturing}
          style={styles.button}
          contentStyle={styles.buttonContent}
          onPress={add}
        >
          {t('farms.add')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: 12,
    paddingHorizontal: 16,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  button: { borderRadius: 999, elevation: 3 },
  buttonContent: { height: 50 },
});
