import { useState } from 'react';

import { useAppNavigation } from '../../navigation/openRoute';
import { BusyButton } from '../../components/BusyButton';
import { withEducation } from '../../data/request/membershipRecord';
import { addMembershipData } from '../../data/request/requestActions';
import type { Education } from '../../data/request/requestForms';
import { useAppDispatch, useAppSelector } from '../../data/store';
import { FormPage } from './FormPage';
import { TickBox } from './TickBox';

const levels: { key: keyof Education; label: string }[] = [
  { key: 'primary', label: 'Primary' },
  { key: 'secondary', label: 'Secondary' },
  { key: 'tertiary', label: 'Tertiary' },
  { key: 'other', label: 'Others' },
];

const noneAttended = (): Record<keyof Education, boolean> => ({
  primary: false,
  secondary: false,
  tertiary: false,
  other: false,
});

/** Step 1, last page: which levels of school were attended. Submitting completes the step. */
export function SchoolAttendedFormScreen() {
  const dispatch = useAppDispatch();
  const { open } = useAppNavigation();
  const { membership, formFilled } = useAppSelector((state) => state.request);
  const [ticked, setTicked] = useState(noneAttended);

  const submit = () => {
    const education: Education = {
      primary: { attended: ticked.primary },
      secondary: { attended: ticked.secondary },
      tertiary: { attended: ticked.tertiary },
      other: { attended: ticked.other },
    };
    dispatch(
      addMembershipData({
        membership: withEducation(membership, education),
        formFilled: { ...formFilled, membership: true },
      }),
    );
    open('AddRequest');
  };

  return (
    <FormPage title="Education Form" footer={<BusyButton label="Submit" onPress={submit} />}>
      {levels.map(({ key, label }) => (
        <TickBox
          key={key}
          label={label}
          accessibilityLabel="This is a dummy checkbox"
          checked={ticked[key]}
          onToggle={() => setTicked((now) => ({ ...now, [key]: !now[key] }))}
        />
      ))}
    </FormPage>
  );
}
