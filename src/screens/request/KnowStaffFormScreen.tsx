/*
 * Draws a row of text fields from a list of translation keys, adds a date field, and opens the
 * school form from the header. The typed text lives only in this component's state, and no check
 * stands before the next page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../../navigation/openRoute';
import { DateField } from '../../components/DateField';
import { TextField } from '../../components/TextField';
import { FormPage } from './FormPage';

/**
 * Each key is the placeholder, the React key and the index into `typed`, so none may occur twice.
 */
const placeholders = [
  'request.staffFirstName',
  'request.staffSurname',
  'request.staffOtherName',
  'request.staffResidentialAddress',
  'request.staffResidentialLocalGovernment',
  'request.staffTelephoneNo',
  'request.staffEmailAddress',
] as const;

/** A staff member the applicant knows. Nothing typed here is kept; no page leads here. */
export function KnowStaffFormScreen() {
  const { t } = useTranslation();
  const { open } = useAppNavigation();
  // A field not typed in yet has no entry here and falls back to an empty string.
  const [typed, setTyped] = useState<Record<string, string>>({});

  return (
    <FormPage title={t('request.knowOurStaff')} onNext={() => open('SchoolAttendedForm')}>
      {placeholders.map((placeholder) => (
        <TextField
          key={placeholder}
          placeholder={t(placeholder)}
          value={typed[placeholder] ?? ''}
          onChangeText={(text) => setTyped((now) => ({ ...now, [placeholder]: text }))}
        />
      ))}
      <DateField placeholder={t('request.dateOfBirth')} />
    </FormPage>
  );
}
