import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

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
  const { control, handleSubmit } = useValidatedForm(bankDetailsSchema, bankInfoInitial);
  const accountName = useFormField(control, 'bank_account_name');
  const accountNumber = useFormField(control, 'account_number');
  const bankName = useFormField(control, 'bank_name');
  const bvn = useFormField(control, 'bvn');

  return (
    <>
      <StepHeading>Enter Account Details</StepHeading>
      <FormField label="Bank Account Name" required>
        <TextField {...accountName} placeholder="" accessibilityLabel="Bank Account Name" />
      </FormField>
      <FormField label="Account Number " required>
        <TextField {...accountNumber} placeholder="Account Number" />
      </FormField>
      <FormField label="Bank Name" required>
        <TextField {...bankName} placeholder="Bank Name" />
      </FormField>
      <FormField label="BVN" required>
        <TextField {...bvn} placeholder="BVN" />
      </FormField>
      <BusyButton label="Submit" onPress={handleSubmit(onKyfSubmit)} />
      <Button mode="outlined" onPress={onBack} style={styles.back}>
        Go Back
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  back: { marginTop: 12, borderRadius: 999 },
});
