/*
 * Shows a two-field form for a person and hands the values to the caller once they pass
 * `nextOfKinValidation`. Both fields hang on one form control, and the page's header button runs
 * the submit. What is stored and which page follows is left to `onSubmit`.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { TextField } from '../../components/TextField';
import { useFormField } from '../../components/useFormField';
import { useValidatedForm } from '../../components/useValidatedForm';
import type { ContactPerson } from '../../data/request/requestForms';
import { FormPage } from './FormPage';
import { nextOfKinValidation } from './requestValidation';

type Props = {
  title: string;
  /** A line under the header. */
  note?: string;
  /**
   * The values the fields open with, handed to the form hook as they are.
   */
  start: ContactPerson;
  /** Whether the fields' messages show; the rules hold either way. */
  showMessages: boolean;
  /**
   * Runs through `handleSubmit`, so it is called only with values that passed the check.
   */
  onSubmit: (person: ContactPerson) => void;
};

/** A person's full name and phone number, submitted by the header's "NEXT". */
export function ContactForm({ title, note, start, showMessages, onSubmit }: Props) {
  const { t } = useTranslation();
  const { control, handleSubmit } = useValidatedForm(nextOfKinValidation, start);
  const fullName = useFormField(control, 'full_name');
  const phoneNumber = useFormField(control, 'phone_number');
  // Holds back the message alone: an invalid field still stops the submit.
  const shown = (field: { error?: string }) => (showMessages ? field.error : undefined);

  return (
    <FormPage title={title} onNext={handleSubmit(onSubmit)}>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <TextField {...fullName} error={shown(fullName)} placeholder={t('request.fullName')} />
      <TextField
        {...phoneNumber}
        error={shown(phoneNumber)}
        placeholder={t('request.phoneNumber')}
        keyboardType="phone-pad"
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  note: { fontStyle: 'italic', marginBottom: 16 },
});
