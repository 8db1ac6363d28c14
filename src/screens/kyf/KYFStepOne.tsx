/*
 * Draws the form for a farmer's personal details and hands the values to `onNext` once the schema
 * accepts them. One validated form, started from `farmerInitial`, holds the answers, and the
 * inputs are bound to it through field hooks. The date of birth uses `useController` directly,
 * because it has to be turned from text to a Date and back. The State drop-down shows a local
 * value instead of the form's, and that same value decides which local governments are on offer.
 */
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { BusyButton } from '../../components/BusyButton';
import { DateField } from '../../components/DateField';
import { dateText } from '../../components/dateText';
import { EmailInput } from '../../components/EmailInput';
import { FormField } from '../../components/FormField';
import { Select } from '../../components/Select';
import { translatedChoices } from '../../i18n/translatedChoices';
import { TextField } from '../../components/TextField';
import { useChoiceField } from '../../components/useChoiceField';
import { useFormField } from '../../components/useFormField';
import { useValidatedForm } from '../../components/useValidatedForm';
import type { KyfFarmer } from '../../data/kyf/kyfRecord';
import { listLocalGovernments, listStates } from '../../data/nigerian/states';
import { personalDetailsSchema } from './personalDetailsSchema';
import { StepHeading } from './StepHeading';

type Props = { farmerInitial: KyfFarmer; onNext: (farmer: KyfFarmer) => void };

/**
 * The labels are translation keys, turned into words at render; the values are what goes into the
 * record and do not change with the language.
 */
const genders = [
  { label: 'kyf.male', value: 'male' },
  { label: 'kyf.female', value: 'female' },
] as const;
const countries = [{ label: 'kyf.nigeria', value: 'nigeria' }] as const;
/**
 * A place's name is both its label and its stored value, so 'Kaduna' becomes { label: 'Kaduna',
 * value: 'Kaduna' } and is not translated.
 */
const asOptions = (names: readonly string[]) => names.map((name) => ({ label: name, value: name }));
const states = asOptions(listStates());

// Every edit brings the date's message up to date too: it shows whenever there is one.
const alsoDate = ['dob' as const];

/** Step one: the personal details. */
export function KYFStepOne({ farmerInitial, onNext }: Props) {
  const { t } = useTranslation();
  const { control, handleSubmit } = useValidatedForm(personalDetailsSchema, farmerInitial);
  const fullName = useFormField(control, 'full_name', alsoDate);
  const phone = useFormField(control, 'phone', alsoDate);
  const email = useFormField(control, 'email_address', alsoDate);
  const address = useFormField(control, 'address', alsoDate);
  const gender = useChoiceField(control, 'gender', alsoDate);
  // The Country drop-down's onChange does nothing, so this field keeps its initial value and has
  // no edit that would need to refresh the date's message.
  const country = useChoiceField(control, 'country');
  const state = useChoiceField(control, 'state', alsoDate);
  const localGovernment = useChoiceField(control, 'local_goverment', alsoDate);
  // The form holds the date as text. An empty value is shown as null, and a day such as
  // '1990-04-12' is parsed as midnight UTC.
  const dob = useController({ control, name: 'dob' });

  // What the State drop-down shows lives with this step alone: shown again, it starts empty
  // (and so offers no local governments) although the record still holds the earlier choice.
  const [shownState, setShownState] = useState('');
  // Worked out again on each render, so choosing a state changes the list in the render that
  // follows.
  const localGovernments = asOptions(listLocalGovernments(shownState));

  return (
    <>
      <StepHeading>{t('kyf.kyfVerification')}</StepHeading>
      <FormField label={t('kyf.name')} required>
        <TextField {...fullName} placeholder={t('kyf.fullName')} autoComplete="name" />
      </FormField>
      <FormField label={t('kyf.gender')} error={gender.error}>
        <Select
          placeholder={t('kyf.gender')}
          choices={translatedChoices(t, genders)}
          value={gender.value}
          onChange={gender.onChange}
        />
      </FormField>
      <FormField label={t('kyf.mobile')} required>
        <TextField
          {...phone}
          placeholder={t('kyf.mobile')}
          keyboardType="phone-pad"
          autoComplete="tel"
        />
      </FormField>
      <FormField label={t('kyf.email')}>
        <EmailInput {...email} placeholder={t('kyf.email')} />
      </FormField>
      <FormField label={t('kyf.dateOfBirth')} error={dob.fieldState.error?.message}>
        <DateField
          placeholder={t('kyf.dateOfBirth')}
          value={dob.field.value ? new Date(dob.field.value) : null}
          onChangeDate={(date) => {
            // An invalid Date has NaN as its time; it is ignored, so the form keeps the date it
            // had.
            if (!Number.isNaN(date.getTime())) dob.field.onChange(dateText(date));
          }}
        />
      </FormField>
      <FormField label={t('kyf.country')} error={country.error}>
        <Select
          placeholder={t('kyf.selectCountry')}
          choices={translatedChoices(t, countries)}
          value={country.value}
          onChange={() => {}}
        />
      </FormField>
      <FormField label={t('kyf.state')} error={state.error}>
        <Select
          placeholder={t('kyf.state')}
          choices={states}
          value={shownState}
          onChange={(name) => {
            // Both calls are needed: the first changes the name shown and the local governments
            // offered, the second puts the choice into the form, where validation and `onNext`
            // find it.
            setShownState(name);
            state.onChange(name);
          }}
        />
      </FormField>
      <FormField label={t('kyf.localGoverment')} error={localGovernment.error}>
        <Select
          placeholder={t('kyf.localGoverment')}
          choices={localGovernments}
          value={localGovernment.value}
          onChange={localGovernment.onChange}
        />
      </FormField>
      <FormField label={t('kyf.address')}>
        <TextField {...address} placeholder={t('kyf.address')} autoComplete="street-address" />
      </FormField>
      <BusyButton label={t('common.next')} onPress={handleSubmit(onNext)} />
    </>
  );
}
