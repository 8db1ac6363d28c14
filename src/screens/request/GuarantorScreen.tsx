/*
 * Lets the applicant pick a guarantor from a list loaded on opening, and stores the choice. The
 * loading action's promise yields the candidates, which live in this component's state and become
 * the options of the select. Confirming checks the form first; only a valid one is stored and
 * leads to the checklist.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../../navigation/openRoute';
import { BusyButton } from '../../components/BusyButton';
import { useValidatedForm } from '../../components/useValidatedForm';
import {
  guarantorLabel,
  loadGuarantorCandidates,
  type GuarantorCandidate,
} from '../../data/request/guarantorCandidates';
import { addGuarantorData } from '../../data/request/requestActions';
import { guarantorFormInit } from '../../data/request/requestForms';
import { useAppDispatch, useAppSelector } from '../../data/store';
import { FormPage } from './FormPage';
import { FormSelect } from './FormSelect';
import { guarantorValidation } from './requestValidation';

/** Step 2: the farmer who stands guarantor for the loan. */
export function GuarantorScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { open } = useAppNavigation();
  // The fallback stands outside the selector: made inside it, the new object would differ on each
  // run and cause needless renders.
  const user = useAppSelector((state) => state.auth.user) ?? {};
  // Empty until the list arrives, so the select has only its placeholder to show at first.
  const [candidates, setCandidates] = useState<GuarantorCandidate[]>([]);
  const { control, handleSubmit } = useValidatedForm(guarantorValidation, guarantorFormInit);

  useEffect(() => {
    // Cleared when the screen goes, so a list that arrives later is dropped.
    let shown = true;
    void dispatch(loadGuarantorCandidates()).then((list) => shown && setCandidates(list));
    return () => {
      shown = false;
    };
  }, [dispatch]);

  const confirm = handleSubmit((form) => {
    dispatch(addGuarantorData(form));
    open('AddRequest');
  });

  return (
    <FormPage
      title={t('request.guarantorForm')}
      footer={<BusyButton label={t('request.confirmAndContinue')} onPress={confirm} />}
    >
      <Text style={styles.line}>{t('request.guarantorExplanation')}</Text>
      <FormSelect
        control={control}
        name="guarantor"
        placeholder={t('request.selectFromFarmersList')}
        options={candidates.map((candidate) => ({
          label: guarantorLabel(candidate, user),
          value: candidate.id,
        }))}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 12 },
});
