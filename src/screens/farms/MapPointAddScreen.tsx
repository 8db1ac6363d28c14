import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { themedStyles, useColour } from '../../theme/palette';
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

type Phase = 'ready' | 'sending' | 'added';

const NOT_UPLOADED = 'Map picture not uploaded';
const notUploadedBecause: Record<'farm list' | 'picture', string> = {
  'farm list':
    'Your farms could not be listed, so the map picture was not uploaded and the farm was not sent. Check your connection and press "Continue" to try again.',
  picture:
    'The map picture could not be uploaded, so the farm was not sent. Check your connection and press "Continue" to try again.',
};

/** The mapping's hub: opens the map, shows its picture and sends the farm. */
export function MapPointAddScreen({ route }: ScreenProps<'MapPointAdd'>) {
  const styles = useStyles();
  const color = useColour();
  const { open } = useAppNavigation();
  const dispatch = useAppDispatch();
  const { farm_info, points = [], mapShot } = route.params;
  const [phase, setPhase] = useState<Phase>('ready');
  // The address this mapping's picture was last sent with, in case the backend took it unanswered.
  const sent = useRef<{ mapShot: string; preview: string } | undefined>(undefined);
  const mapped = points.length > 0;

  const openMap = () => open('MapSelectPoint', { farm_info });

  const send = async () => {
    if (!mapShot) return;
    setPhase('sending');
    const sentBefore = sent.current?.mapShot === mapShot ? sent.current.preview : undefined;
    const result = await dispatch(submitFarm(farm_info, points, mapShot, sentBefore));
    if (result.ok) return setPhase('added');
    setPhase('ready');
    if (result.failed === 'farm') {
      sent.current = { mapShot, preview: result.preview };
      showAlert(result.reason);
    } else {
      showAlert(NOT_UPLOADED, notUploadedBecause[result.failed]);
    }
  };

  if (phase === 'sending') {
    return (
      <Page centred>
        <ActivityIndicator size="large" accessibilityLabel="Adding the farm" />
        <Text variant="titleMedium">Adding Farm Please Wait...</Text>
      </Page>
    );
  }

  if (phase === 'added') {
    return (
      <FarmPage footer={<BusyButton label="OK" onPress={() => open('Dashboard')} />}>
        <View style={styles.added}>
          <View style={styles.check}>
            <Feather name="check" size={64} color={color('green')} />
          </View>
          <Text variant="titleLarge" style={styles.centred}>
            Congratulation you have successfully Add your Farm
          </Text>
        </View>
      </FarmPage>
    );
  }

  return (
    <FarmPage
      footer={
        <>
          {mapped ? (
            <Button mode="outlined" style={styles.button} onPress={openMap}>
              Retry
            </Button>
          ) : null}
          <Button
            mode="contained"
            disabled={!mapped}
            style={styles.button}
            contentStyle={styles.buttonContent}
            onPress={send}
          >
            Continue
          </Button>
        </>
      }
    >
      {/* No back action here: the system back leaves the screen. */}
      <ScreenHeader
        title="Add Map Point"
        button={
          mapped ? null : (
            <Button mode="contained" compact style={styles.start} onPress={openMap}>
              Start
            </Button>
          )
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        {['Add', 'Farm Map', 'Coordinate'].map((line) => (
          <Text key={line} variant="displaySmall" style={styles.heading}>
            {line}
          </Text>
        ))}
        <Text variant="bodyLarge" style={styles.hint}>
          Your Farm coordinate will show down below
        </Text>
        {mapShot ? <MapPicture address={mapShot} label="map view" height={350} /> : null}
      </ScrollView>
    </FarmPage>
  );
}

const useStyles = themedStyles((color) => ({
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
    backgroundColor: color('white'),
    elevation: 4,
    shadowColor: color('black'),
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  centred: { textAlign: 'center', fontWeight: '600' },
}));
