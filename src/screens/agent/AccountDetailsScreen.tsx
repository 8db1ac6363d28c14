import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Select } from '../../components/Select';
import { useAppNavigation } from '../../navigation/openRoute';
import { AddFarmerPage } from './AddFarmerPage';
import { LooseField } from './LooseField';

// The banks' own names, the same in every language.
const banks = [
  { name: 'Opay', value: 'opay' },
  { name: '9PSB', value: '9psb' },
  { name: 'Kuda', value: 'kuda' },
  { name: 'Chipper', value: 'chipper' },
].map(({ name, value }) => ({ label: name, value }));

const fields = [
  'agent.bvn',
  'agent.accountName',
  'agent.accountNumber',
  'agent.nin',
  'agent.idNumber',
] as const;

/** A farmer's bank account details; nothing typed here is kept once the page is left. */
export function AccountDetailsScreen() {
  const { t } = useTranslation();
  const { open } = useAppNavigation();
  const [bank, setBank] = useState('');
  return (
    <AddFarmerPage
      heading={t('agent.accountDetails')}
      onNext={() => open('NextOfKin')}
      footButton={t('common.next')}
    >
      <Select placeholder={t('agent.selectBank')} choices={banks} value={bank} onChange={setBank} />
      {fields.map((placeholder) => (
        <LooseField key={placeholder} placeholder={t(placeholder)} />
      ))}
    </AddFarmerPage>
  );
}
