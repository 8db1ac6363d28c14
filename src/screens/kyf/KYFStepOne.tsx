import { useState } from 'react';
import { useController } from 'react-hook-form';

import { BusyButton } from '../../components/BusyButton';
import { DateField } from '../../components/DateField';
import { dateText } from '../../components/dateText';
import { EmailInput } from '../../components/EmailInput';
import { FormField } from '../../components/FormField';
import { Select, type Choice } from '../../components/Select';
import { TextField } from '../../components/TextField';
import { useFormField } from '../../components/useFormField';
import { useValidatedForm } from '../../components/useValidatedForm';
import type { KyfFarmer } from '../../data/kyf/kyfRecord';
import { listLocalGovernments, listStates } from '../../data/nigerian/states';
import { personalDetailsSchema } from './personalDetailsSchema';
import { StepHeading } from './StepHeading';

type Props = { farmerInitial: KyfFarmer; onNext: (farmer: KyfFarmer) => void };

const genders: Choice[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];
const countries: Choice[] = [{ label: 'Nigeria', value: 'nigeria' }];
const asOptions = (names: readonly string[]) => names.map((name) => ({ label: name, value: name }));
const states = asOptions(listStates());

// Every edit brings the date's message up to date too: it shows whenever there is one.
const alsoDate = ['dob' as const];

/** Step one: the personal details. */
export function KYFStepOne({ farmerInitial, onNext }: Props) {
  const { control, handleSubmit, formState } = useValidatedForm(
    personalDetailsSchema,
    farmerInitial,
  );
  const fullName = useFormField(control, 'full_name', alsoDate);
  const phone = useFormField(control, 'phone', alsoDate);
  const email = useFormField(control, 'email_address', alsoDate);
  const address = useFormField(control, 'address', alsoDate);
  const gender = useController({ control, name: 'gender', rules: { deps: alsoDate } });
  const country = useController({ control, name: 'country' });
  const state = useController({ control, name: 'state', rules: { deps: alsoDate } });
  const localGovernment = useController({
    control,
    name: 'local_goverment',
    rules: { deps: alsoDate },
  });
  const dob = useController({ control, name: 'dob' });

  // What the State drop-down shows lives with this step alone: shown again, it starts empty
  // (and so offers no local governments) although the record still holds the earlier choice.
  const [shownState, setShownState] = useState('');
  const localGovernments = asOptions(listLocalGovernments(shownState));

  // Drop-downs have no focus of their own, so their messages wait for a submit.
  const afterSubmit = (message?: string) => (formState.isSubmitted ? message : undefined);

  return (
    <>
      <StepHeading>KYF Verification</StepHeading>
      <FormField label="Name" required>
        <TextField {...fullName} placeholder="Full Name" autoComplete="name" />
      </FormField>
      <FormField label="Gender" error={afterSubmit(gender.fieldState.error?.message)}>
        <Select
          placeholder="Gender"
          choices={genders}
          value={gender.field.value}
          onChange={gender.field.onChange}
        />
      </FormField>
      <FormField label="Mobile" required>
        <TextField {...phone} placeholder="Mobile" keyboardType="phone-pad" autoComplete="tel" />
      </FormField>
      <FormField label="Email">
        <EmailInput {...email} placeholder="Email" />
      </FormField>
      <FormField label="Date of birth" error={dob.fieldState.error?.message}>
        <DateField
          placeholder="Date of birth"
          value={dob.field.value ? new Date(dob.field.value) : null}
          onChangeDate={(date) => {
            if (!Number.isNaN(date.getTime())) dob.field.onChange(dateText(date));
          }}
        />
      </FormField>
      <FormField label="Country" error={afterSubmit(country.fieldState.error?.message)}>
        <Select
          placeholder="Select Country"
          choices={countries}
          value={country.field.value}
          onChange={() => {}}
        />
      </FormField>
      <FormField label="State" error={afterSubmit(state.fieldState.error?.message)}>
        <Select
          placeholder="State"
          choices={states}
          value={shownState}
          onChange={(name) => {
            setShownState(name);
            state.field.onChange(name);
          }}
        />
      </FormField>
      <FormField
        label="Local goverment"
        error={afterSubmit(localGovernment.fieldState.error?.message)}
      >
        <Select
          placeholder="Local goverment"
          choices={localGovernments}
          value={localGovernment.field.value}
          onChange={localGovernment.field.onChange}
        />
      </FormField>
      <FormField label="Address">
        <TextField {...address} placeholder="Address" autoComplete="street-address" />
      </FormField>
      <BusyButton label="Next" onPress={handleSubmit(onNext)} />
    </>
  );
}
