import { useState } from 'react';
import { useController } from 'react-hook-form';

import { BusyButton } from '../../components/BusyButton';
import { DateField } from '../../components/DateField';
import { dateText } from '../../components/dateText';
import { EmailInput } from '../../components/EmailInput';
import { FormField } from '../../components/FormField';
import { Select, type Choice } from '../../components/Select';
import { TextField } from '../../components/TextField';
import { useChoiceField } from '../../components/useChoiceField';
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
  const { control, handleSubmit } = useValidatedForm(personalDetailsSchema, farmerInitial);
  const fullName = useFormField(control, 'full_name', alsoDate);
  const phone = useFormField(control, 'phone', alsoDate);
  const email = useFormField(control, 'email_address', alsoDate);
  const address = useFormField(control, 'address', alsoDate);
  const gender = useChoiceField(control, 'gender', alsoDate);
  const country = useChoiceField(control, 'country');
  const state = useChoiceField(control, 'state', alsoDate);
  const localGovernment = useChoiceField(control, 'local_goverment', alsoDate);
  const dob = useController({ control, name: 'dob' });

  // What the State drop-down shows lives with this step alone: shown again, it starts empty
  // (and so offers no local governments) although the record still holds the earlier choice.
  const [shownState, setShownState] = useState('');
  const localGovernments = asOptions(listLocalGovernments(shownState));

  return (
    <>
      <StepHeading>KYF Verification</StepHeading>
      <FormField label="Name" required>
        <TextField {...fullName} placeholder="Full Name" autoComplete="name" />
      </FormField>
      <FormField label="Gender" error={gender.error}>
        <Select
          placeholder="Gender"
          choices={genders}
          value={gender.value}
          onChange={gender.onChange}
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
      <FormField label="Country" error={country.error}>
        <Select
          placeholder="Select Country"
          choices={countries}
          value={country.value}
          onChange={() => {}}
        />
      </FormField>
      <FormField label="State" error={state.error}>
        <Select
          placeholder="State"
          choices={states}
          value={shownState}
          onChange={(name) => {
            setShownState(name);
            state.onChange(name);
          }}
        />
      </FormField>
      <FormField label="Local goverment" error={localGovernment.error}>
        <Select
          placeholder="Local goverment"
          choices={localGovernments}
          value={localGovernment.value}
          onChange={localGovernment.onChange}
        />
      </FormField>
      <FormField label="Address">
        <TextField {...address} placeholder="Address" autoComplete="street-address" />
      </FormField>
      <BusyButton label="Next" onPress={handleSubmit(onNext)} />
    </>
  );
}
