import { useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { BusyButton } from '../../components/BusyButton';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { withFarmerType } from '../../data/kyf/kyfRecord';
import { submitKyf } from '../../data/kyf/submitKyf';
import { useAppDispatch } from '../../data/store';
import { useAppNavigation } from '../../navigation/openRoute';
import type { ScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { themedStyles } from '../../theme/palette';
import { FarmerTypeTile } from './FarmerTypeTile';
import { farmerTypes } from './farmerTypes';

/** The last KYF question, then the hand-over: to the backend for a farmer, into the enrolment for an agent. */
export function KYFFarmerTypeScreen({ route }: ScreenProps<'KYFFarmerType'>) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { navigation, open } = useAppNavigation();
  const dispatch = useAppDispatch();
  const [choice, setChoice] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Once the reloaded user shows the KYF as submitted the navigator drops this screen itself, and
  // a sign-out drops it too; only a screen still in the history is replaced.
  const toDashboard = () => {
    if (navigation.getState().routes.some((entry) => entry.key === route.key)) {
      navigation.replace('Dashboard');
    }
  };

  const submit = async () => {
    if (choice === null) return;
    setBusy(true);
    const kyf = withFarmerType(route.params.kyf, choice);
    const submission = await dispatch(submitKyf(kyf));
    if (submission.outcome === 'kept') {
      // The editor lies below in the history: the wizard and this screen close over it.
      open('AgentAddFarmerRequest', {});
      return;
    }
    setBusy(false);
    if (submission.outcome === 'sent') {
      showAlert(t('kyf.success'), t('kyf.appliedForVerification'), [
        { text: t('kyf.ok'), onPress: toDashboard },
      ]);
    } else {
      showAlert(t('kyf.kyfNotSent'), submission.reason);
    }
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScreenHeader onBackButtonPress={() => navigation.goBack()} />
      <View style={styles.question}>
        <Text variant="headlineMedium" style={styles.heading}>
          {t('kyf.whatKindOfFarmer')}
        </Text>
        <View style={styles.tiles} accessibilityRole="radiogroup">
          {farmerTypes.map((tile) => (
            <FarmerTypeTile
              key={tile.farmerType}
              title={tile.title}
              picture={tile.picture}
              chosen={choice === tile.farmerType}
              onPress={() => setChoice(tile.farmerType)}
            />
          ))}
        </View>
      </View>
      {choice !== null ? (
        <BusyButton label={t('common.submit')} onPress={submit} style={styles.submit} />
      ) : null}
      {busy ? <BusyOverlay dim={0.6} /> : null}
    </SafeAreaView>
  );
}

const useStyles = themedStyles((colours) => ({
  page: { flex: 1, backgroundColor: colours.surface },
  question: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 24 },
  heading: { fontWeight: '600', textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: 12 },
  submit: { margin: 16 },
}));
