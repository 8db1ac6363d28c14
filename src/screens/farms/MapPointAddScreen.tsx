/*
 * Starts a mapping, shows the result and sends the farm. The map returns its points and picture
 * through this route's parameters, and whether there are points decides which buttons appear.
 * Pressing the continue button dispatches `submitFarm` and moves through three phases, each drawn
 * as a page of its own; a failure leads back to the first with an alert. A ref outlives those
 * phases and remembers the picture's address from a send that failed, so a later press can
 * recognise a farm the backend already has.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { themedStyles, useColours } from '../../theme/palette';
import { useAppNavigation } from '../../navigation/openRoute';
import type { ScreenProps } from '../../navigation/routes';
import { BusyButton } from '../../components/BusyButton';
import { Page } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { submitFarm } from '../../data/farm/submitFarm';
import { useAppDispatch } from '../../data/store';
import { showAlert } from '../../platform/alert';
import { FarmPage } from './FarmPage';
import { MapPicture } from './MapPicture';

/**
 * The phase goes from ready to sending and then to added, or back to ready on failure; nothing
 * leads out of added but leaving the screen.
 */
type Phase = 'ready' | 'sending' | 'added';

/**
 * Keyed by the failures that come before the farm itself is sent, which is why `send` deals with
 * `farm` first.
 */
const notUploadedBecause = {
  'farm list': 'farms.farmListNotFetchedText',
  picture: 'farms.pictureNotUploadedText',
} as const;

/** The mapping's hub: opens the map, shows its picture and sends the farm. */
export function MapPointAddScreen({ route }: ScreenProps<'MapPointAdd'>) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colours = useColours();
  const { open } = useAppNavigation();
  const dispatch = useAppDispatch();
  // Before the first mapping the route has neither points nor a picture, hence the empty default.
  const { farm_info, points = [], mapShot } = route.params;
  const [phase, setPhase] = useState<Phase>('ready');
  // The address this mapping's picture was last sent with, in case the backend took it unanswered.
  const sent = useRef<{ mapShot: string; preview: string } | undefined>(undefined);
  const mapped = points.length > 0;

  // Only the farm's details go along, so the map opens empty, while this screen's own parameters
  // keep the earlier mapping until a new one replaces it.
  const openMap = () => open('MapSelectPoint', { farm_info });

  const send = async () => {
    if (!mapShot) return;
    setPhase('sending');
    // The remembered address counts only for the same picture. After a new mapping `mapShot`
    // differs, so this is undefined and the farm is sent as a new one.
    const sentBefore = sent.current?.mapShot === mapShot ? sent.current.preview : undefined;
    const result = await dispatch(submitFarm(farm_info, points, mapShot, sentBefore));
    if (result.ok) return setPhase('added');
    // The buttons come back before the alert shows, so the user can send again once it is closed.
    setPhase('ready');
    if (result.failed === 'farm') {
      // Only a failure at the farm's own step carries the uploaded picture's address. The other
      // failures leave the ref alone, so an address from an earlier try is kept.
      sent.current = { mapShot, preview: result.preview };
      showAlert(result.reason);
    } else {
      showAlert(t('farms.pictureNotUploadedTitle'), t(notUploadedBecause[result.failed]));
    }
  };

  // The page replaces the buttons as well, so the farm cannot be sent twice while an answer is
  // pending.
  if (phase === 'sending') {
    return (
      <Page centred>
        <ActivityIndicator size="large" accessibilityLabel={t('farms.addingTheFarm')} />
        <Text variant="titleMedium">{t('farms.addingFarmPleaseWait')}</Text>
      </Page>
    );
  }

  if (phase === 'added') {
    return (
      <FarmPage footer={<BusyButton label={t('common.ok')} onPress={() => open('Dashboard')} />}>
        <View style={styles.added}>
          <View style={styles.check}>
            <Feather name="check" size={64} color={colours.success} />
          </View>
          <Text variant="titleLarge" style={styles.centred}>
            {t('farms.farmAdded')}
          </Text>
        </View>
      </FarmPage>
    );
  }

  // Starting and retrying both open the map; just one of them is shown, in the header before a
  // mapping and in the footer after it.
  return (
    <FarmPage
      footer={
        <>
          {mapped ? (
            <Button mode="outlined" style={styles.button} onPress={openMap}>
              {t('farms.retry')}
            </Button>
          ) : null}
          <Button
            mode="contained"
            disabled={!mapped}
            style={styles.button}
            contentStyle={styles.buttonContent}
            onPress={send}
          >
            {t('common.continue')}
          </Button>
        </>
      }
    >
      {/* No back action here: the system back leaves the screen. */}
      <ScreenHeader
        title={t('farms.addMapPoint')}
        button={
          mapped ? null : (
            <Button mode="contained" compact style={styles.start} onPress={openMap}>
              {t('farms.start')}
            </Button>
          )
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        {[t('farms.headingAdd'), t('farms.headingFarmMap'), t('farms.headingCoordinate')].map(
          (line) => (
            <Text key={line} variant="displaySmall" style={styles.heading}>
              {line}
            </Text>
          ),
        )}
        <Text variant="bodyLarge" style={styles.hint}>
          {t('farms.coordinateBelow')}
        </Text>
        {mapShot ? <MapPicture address={mapShot} label={t('farms.mapView')} height={350} /> : null}
      </ScrollView>
    </FarmPage>
  );
}

/**
 * The check's radius is half its side of 120, which makes it a circle. `elevation` draws its
 * shadow on Android, the `shadow` values on iOS.
 */
const useStyles = themedStyles((colours) => ({
  body: { padding: 16 },
  heading: { fontWeight: '900', textTransform: 'uppercase' },
  hint: { marginTop: 12, marginBottom: 16 },
  start: { borderRadius: 999 },
  button: { borderRadius: 999 },
  buttonContent: { height: 50 },
  added: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 16 },
  check: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.surface,
    elevation: 4,
    shadowColor: colours.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  centred: { textAlign: 'center', fontWeight: '600' },
}));
