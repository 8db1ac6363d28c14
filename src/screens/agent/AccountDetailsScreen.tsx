import { useState } from 'react';

import { Select } from '../../components/Select';
import { useAppNavigation } from '../../navigation/openRoute';
import { AddFarmerPage } from './AddFarmerPage';
import { LooseField } from './LooseField';

const banks = [
  { label: 'Opay', value: 'opay' },
  { label: '9PSB', value: '9psb' },
  { label: 'Kuda', value: 'kuda' },
  { label: 'Chipper', value: 'chipper' },
];

/** A farmer's bank account details; nothing typed here is kept once the page is left. */
export function AccountDetailsScreen() {
  const { open } = useAppNavigation();
  const [bank, setBank] = useState('');
  return (
    <AddFarmerPage heading="Account Details" onNext={() => open('NextOfKin')} footButton="Next">
      <Select placeholder="Select Bank" choices={banks} value={bank} onChange={setBank} />
      {['BVN', 'Account Name', 'Account Number', 'NIN', 'ID Number'].map((placeholder) => (
        <LooseField key={placeholder} placeholder={placeholder} />
      ))}
    </AddFarmerPage>
  );
}
