/*
 * Draws the bank details form and hands its values to `onKyfSubmit` once the schema accepts them.
 * Until then the edits live in this step's own form, which starts from `bankInfoInitial`. Go Back
 * calls `onBack` without passing on what was typed, so unsubmitted edits are lost when the step is
 * taken off the screen.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { BusyButton } from '../../components/BusyButton';
import { FormField } from '../../components/FormField';
import { TextField } from '../../components/TextField';
import { useFormField } from '../../components/useFormField';
import { useValidatedForm } from '../../components/useValidatedForm';
import type { KyfBank } from '../../data/kyf/kyfRecord';
import { bankDetailsSchema } from './bankDetailsSchema';
import { StepHeading } from './StepHeading';

type Props = {
  bankInfoInitial: KyfBank;
  onKyfSubmit: (bank: KyfBank) => void;
  onBack: () => void;
};

/** Step three: the bank details. */
export function KYFStepThree({ bankInfoInitial, onKyfSubmit, onBack }: Props) {
  const { t } = useTranslation();
  const { control, handleSubmit } = useValidatedForm(bankDetailsSchema, bankInfoInitial);
  // No second field is named here, unlike in step one, as no other message has to follow an edit.
  // This input's placeholder is empty, so it is given its label again as an accessibility label.
  const accountName = useFormField(control, 'bank_account_name');
  const accountNumber = useFormField(control, 'account_number');
  const bankName = useFormField(control, 'bank_name');
  const bvn = useFormField(control, 'bvn');

  return (
    <>
      <StepHeading>{t('kyf.enterAccountDetails')}</StepHeading>
      <FormField label={t('kyf.bankAccountName')} required>
        <TextField {...accountName} placeholder="" accessibilityLabel={t('kyf.bankAccountName')} />
      </FormField>
      <FormField label={t('kyf.accountNumberLabel')} required>
        <TextField {...accountNumber} placeholder={t('kyf.accountNumber')} />
      </FormField>
      <FormField label={t('kyf.bankName')} required>
        <TextField {...bankName} placeholder={t('kyf.bankName')} />
      </FormField>
      <FormField label={t('kyf.bvn')} required>
        <TextField {...bvn} placeholder={t('kyf.bvn')} />
      </FormField>
      <BusyButton label={t('common.submit')} onPress={handleSubmit(onKyfSubmit)} />
      <Button mode="outlined" onPress={onBack} style={styles.back}>
        {t('common.goBack')}
      </Button>
    </>
  );
}

/**
 * A radius far larger than half the button's height gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  back: { marginTop: 12, borderRadius: 999 },
});
