import { useState } from 'react';

import { useAppNavigation } from '../../navigation/openRoute';
import { DateField } from '../../components/DateField';
import { TextField } from '../../components/TextField';
import { FormPage } from './FormPage';

const placeholders = [
  'First Name',
  'Surname',
  'Other Name',
  'Residential Address',
  'Residential Local Government',
  'Telephone No',
  'Email Address',
];

/** A staff member the applicant knows. Nothing typed here is kept; no page leads here. */
export function KnowStaffFormScreen() {
  const { open } = useAppNavigation();
  const [typed, setTyped] = useState<Record<string, string>>({});

  return (
    <FormPage title="Know our Staff?" onNext={() => open('SchoolAttendedForm')}>
      {placeholders.map((placeholder) => (
        <TextField
          key={placeholder}
          placeholder={placeholder}
          value={typed[placeholder] ?? ''}
          onChangeText={(text) => setTyped((now) => ({ ...now, [placeholder]: text }))}
        />
      ))}
      <DateField placeholder="Date of Birth" />
    </FormPage>
  );
}
