/*
 * Walks an agent through one farmer held in the store as agent_request.working_on. Opening the
 * screen puts the starting record there, and the screens behind the steps are expected to fill it
 * in while this one stays mounted underneath. Each step's tick is read back from that record's
 * filledForm, and the two closing buttons appear once the three ticks are set. Both ways out lead
 * to InputRequest: saving goes there at once, uploading only when the upload reports success.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { BusyButton } from '../../components/BusyButton';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { farmerInit, type EditorMode } from '../../data/agentRequest/farmerRecord';
import { saveWorkingFarmer } from '../../data/agentRequest/saveWorkingFarmer';
import { startFromFarmerRequest } from '../../data/agentRequest/startFromFarmerRequest';
import { startWorkingOn } from '../../data/agentRequest/startWorkingOn';
import { uploadWorkingFarmer } from '../../data/agentRequest/uploadWorkingFarmer';
import { resetRequestState } from '../../data/request/requestActions';
import { useAppDispatch, useAppSelector } from '../../data/store';
import { useAppNavigation } from '../../navigation/openRoute';
import type { ScreenProps } from '../../navigation/routes';
import { themedStyles } from '../../theme/palette';
import { EditorStep } from './EditorStep';

/**
 * The farmer editor: the three steps that fill one farmer (names, KYF, input request), then
 * "Save" into the agent's list or "Upload now".
 */
export function AgentAddFarmerRequestScreen({ route }: ScreenProps<'AgentAddFarmerRequest'>) {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { navigation, open } = useAppNavigation();
  // The KYF wizard comes back with empty parameters: the mode is the one the editor opened with.
  const [mode] = useState<EditorMode>(route.params?.type === 'update' ? 'update' : 'create');
  // Held in state for the same reason as the mode, and also to keep one object identity: the
  // layout effect below depends on it. Without a route record the editor starts from farmerInit.
  const [start] = useState(() => route.params?.farmerInitData ?? farmerInit);
  const [uploading, setUploading] = useState(false);
  const working = useAppSelector((state) => state.agent_request.working_on);
  const membershipFilled = useAppSelector((state) => state.request.formFilled.membership);

  // Runs before the screen is painted. Mode and start stay fixed while the editor is mounted, so
  // coming back from a step does not dispatch startWorkingOn again over what that step filled in.
  useLayoutEffect(() => {
    dispatch(startWorkingOn(mode, start));
  }, [dispatch, mode, start]);

  // Request forms taken from this farmer belong to it alone: they go when the editor does.
  const [formsFromFarmer, setFormsFromFarmer] = useState(false);
  // The effect does nothing itself and only hands back a cleanup. The flag goes from false to true
  // and never back, so the cleanup waits for the editor to unmount.
  useEffect(() => {
    if (formsFromFarmer) return () => void dispatch(resetRequestState());
  }, [dispatch, formsFromFarmer]);
  const openRequest = async () => {
    // The flag is set only on a truthy answer, yet AddRequest opens either way. Awaiting first
    // means the forms are dealt with before that screen mounts.
    if (await dispatch(startFromFarmerRequest())) setFormsFromFarmer(true);
    open('AddRequest');
  };

  const filled = working.filledForm ?? farmerInit.filledForm;
  const { first_name = '', last_name = '', phone_number = '' } = working.user ?? {};
  // The phone number alone decides between creating and updating: a record with a first name but
  // an empty phone opens the form in create mode with blank fields.
  const named = phone_number !== '';
  const steps = [
    {
      title: named ? t('agent.updateFarmer') : t('agent.createFarmer'),
      done: filled.user,
      onPress: () =>
        open(
          'CreateAFarmer',
          named
            ? { type: 'update', user: { first_name, last_name, phone_number } }
            : { type: 'create', user: { first_name: '', last_name: '', phone_number: '' } },
        ),
    },
    { title: t('agent.uploadFarmerKyf'), done: filled.kyf, onPress: () => open('KYFVerification') },
    {
      title: membershipFilled ? t('agent.updateRequestData') : t('agent.applyForRequest'),
      done: filled.request,
      onPress: () => void openRequest(),
    },
  ];
  const allDone = steps.every((step) => step.done);

  const save = () => {
    dispatch(saveWorkingFarmer());
    open('InputRequest');
  };

  // The finally takes the overlay down on success, on a falsy answer and on a throw alike. With a
  // falsy answer the editor stays open, its record still being worked on.
  const uploadNow = async () => {
    setUploading(true);
    try {
      if (await dispatch(uploadWorkingFarmer())) open('InputRequest');
    } finally {
      setUploading(false);
    }
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScreenHeader title={t('agent.farmer')} onBackButtonPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        {steps.map((step, index) => (
          <EditorStep key={index} {...step} />
        ))}
      </ScrollView>
      {allDone ? (
        <View style={styles.buttons}>
          <Button
            mode="outlined"
            onPress={uploadNow}
            style={styles.outlined}
            contentStyle={styles.buttonContent}
          >
            {t('agent.uploadNow')}
          </Button>
          <BusyButton label={t('agent.save')} onPress={save} />
        </View>
      ) : null}
      {uploading ? <BusyOverlay dim={0.6} text={t('agent.pleaseWait')} /> : null}
    </SafeAreaView>
  );
}

const useStyles = themedStyles((colours) => ({
  page: { flex: 1, backgroundColor: colours.surface },
  body: { padding: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
  buttons: { padding: 16, gap: 12, width: '100%', maxWidth: 720, alignSelf: 'center' },
  outlined: { borderRadius: 999, borderColor: colours.primary },
  buttonContent: { height: 50 },
}));
