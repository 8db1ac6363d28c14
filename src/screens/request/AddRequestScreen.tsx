/*
 * Shows the steps of an input request and submits them together once all are filled. The store
 * says which forms are done and whether the user is an agent; the screen itself keeps just the
 * progress of the submission. That value drives the overlay, from nothing through sending to the
 * answer, and `acknowledge` decides where OK leads.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { themedStyles, useColours } from '../../theme/palette';
import { useAppNavigation } from '../../navigation/openRoute';
import type { RouteName } from '../../navigation/routes';
import { BusyButton } from '../../components/BusyButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { DecorativeGlyph } from '../../components/DecorativeGlyph';
import { handOverAgentRequest } from '../../data/request/handOverAgentRequest';
import type { FormFilled } from '../../data/request/requestForms';
import { submitFarmerRequest } from '../../data/request/submitFarmerRequest';
import { useAppDispatch, useAppSelector } from '../../data/store';
import type { TextKey } from '../../i18n/textKey';
import { showAlert } from '../../platform/alert';
import { ChecklistStep } from './ChecklistStep';
import { SubmitOverlay, type SubmitState } from './SubmitOverlay';

/**
 * The order here is the order on screen, and the position gives the step number. `form` is both
 * the key looked up in `formFilled` and the React key, so it must stay unique.
 */
const steps: { title: TextKey; form: keyof FormFilled; route: RouteName }[] = [
  { title: 'request.membershipForm', form: 'membership', route: 'Membership' },
  { title: 'request.loanGuarantorsForm', form: 'guarantor', route: 'Guarantor' },
  { title: 'request.undertakingForm', form: 'undertaking', route: 'Undertaking' },
];

/**
 * The three forms of an input request and Submit. A farmer's request goes to the backend; an
 * agent's goes into the farmer being enrolled, back in the farmer editor.
 */
export function AddRequestScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const colours = useColours();
  const dispatch = useAppDispatch();
  const { navigation, open } = useAppNavigation();
  const formFilled = useAppSelector((state) => state.request.formFilled);
  // With no user in the store the comparison gives false, so the request takes the farmer's path.
  const isAgent = useAppSelector((state) => state.auth.user?.is_agent === true);
  const [submitting, setSubmitting] = useState<SubmitState>(null);

  const submit = async () => {
    // Checks all the steps before anything changes, so a refused submit neither raises the overlay
    // nor touches the store.
    if (!steps.every(({ form }) => formFilled[form])) {
      showAlert(t('request.fillAllTheForm'));
      return;
    }
    setSubmitting('sending');
    if (isAgent) {
      // The forms move into the farmer being enrolled within the store, without a request to the
      // backend. The hand-over is dispatched before going back, so the editor returns to data that
      // already includes them.
      dispatch(handOverAgentRequest());
      navigation.goBack();
      return;
    }
    // The dispatch resolves to the outcome, success or failure, which replaces "sending" and so
    // switches the overlay to its result.
    setSubmitting(await dispatch(submitFarmerRequest()));
  };

  const acknowledge = () => {
    // The first two tests narrow the type so that `ok` can be read. Success leaves for the
    // dashboard; a failure just closes the overlay and leaves the checklist ready for another try.
    if (submitting !== null && submitting !== 'sending' && submitting.ok) open('Dashboard');
    else setSubmitting(null);
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScreenHeader title={t('request.applyForInput')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.badge}>
          <DecorativeGlyph name="clipboard" size={56} color={colours.primary} />
        </View>
        <Text variant="titleMedium" style={styles.heading}>
          {t('request.completeThisThree')}
        </Text>
        <Text variant="titleMedium" style={[styles.heading, styles.lastLine]}>
          {t('request.stepToApply')}
        </Text>
        {steps.map(({ title, form, route }, index) => (
          <ChecklistStep
            key={form}
            step={index + 1}
            title={t(title)}
            subtitle={t('request.stepSubtitle')}
            done={formFilled[form]}
            onStart={() => open(route)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <BusyButton label={t('common.submit')} onPress={submit} />
      </View>
      <SubmitOverlay state={submitting} onOk={acknowledge} />
    </SafeAreaView>
  );
}

/**
 * The body and the footer share the same width limit and centring, so the button lines up with the
 * steps on wide screens.
 */
const useStyles = themedStyles((colours) => ({
  page: { flex: 1, backgroundColor: colours.surface },
  body: { padding: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  badge: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 2,
    borderColor: colours.primary,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  heading: { textAlign: 'center', fontWeight: '600' },
  lastLine: { marginBottom: 24 },
  footer: { padding: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
}));
