/*
 * Collects four ticks and turns them into the education part of the membership record. The ticks
 * live in local state until "Submit", which stores the record, marks the membership step as filled
 * and opens AddRequest. Leaving earlier stores nothing from here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../../navigation/openRoute';
import { BusyButton } from '../../components/BusyButton';
import { withEducation } from '../../data/request/membershipRecord';
import { addMembershipData } from '../../data/request/requestActions';
import type { Education } from '../../data/request/requestForms';
import { useAppDispatch, useAppSelector } from '../../data/store';
import type { TextKey } from '../../i18n/textKey';
import { FormPage } from './FormPage';
import { TickBox } from './TickBox';

/**
 * Gives the order of the boxes on the page; each `key` also picks the matching flag in `ticked`.
 */
const levels: { key: keyof Education; label: TextKey }[] = [
  { key: 'primary', label: 'request.primary' },
  { key: 'secondary', label: 'request.secondary' },
  { key: 'tertiary', label: 'request.tertiary' },
  { key: 'other', label: 'request.others' },
];

/**
 * Passed to `useState` uncalled, so it runs for the first render only. Ticks start blank even when
 * the record already holds an education.
 */
const noneAttended = (): Record<keyof Education, boolean> => ({
  primary: false,
  secondary: false,
  tertiary: false,
  other: false,
});

/** Step 1, last page: which levels of school were attended. Submitting completes the step. */
export function SchoolAttendedFormScreen() {
  const { t } = useTranslation();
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
    // Record and flag go in one action, so the step is not marked filled without its data.
    // Spreading `formFilled` keeps the guarantor and undertaking flags as they were.
    dispatch(
      addMembershipData({
        membership: withEducation(membership, education),
        formFilled: { ...formFilled, membership: true },
      }),
    );
    open('AddRequest');
  };

  return (
    <FormPage
      title={t('request.educationForm')}
      footer={<BusyButton label={t('common.submit')} onPress={submit} />}
    >
      {levels.map(({ key, label }) => (
        <TickBox
          key={key}
          label={t(label)}
          accessibilityLabel={t('request.dummyCheckbox')}
          checked={ticked[key]}
          onToggle={() => setTicked((now) => ({ ...now, [key]: !now[key] }))}
        />
      ))}
    </FormPage>
  );
}
