/*
 * Builds a form page from two lists of translation keys with a date button between them, and opens
 * the Guarantor route when the page calls onNext.
 */
import { useTranslation } from 'react-i18next';
import { DateButton } from '../../components/DateButton';
import { useAppNavigation } from '../../navigation/openRoute';
import { AddFarmerPage } from './AddFarmerPage';
import { LooseField } from './LooseField';

/**
 * Date counts months from zero, so this is 1 January 1990 in local time.
 */
const BIRTHDAY_START = new Date(1990, 0, 1);

/**
 * The order here is the order on screen. Each entry is also a React key, so it may stand only once
 * in its list.
 */
const namesAndContact = [
  'agent.firstName',
  'agent.surname',
  'agent.otherName',
  'agent.nin',
  'agent.phoneNumber',
  'agent.relationship',
] as const;
const place = ['agent.address', 'agent.state', 'agent.lga'] as const;

/** A farmer's next of kin; nothing typed here is kept once the page is left. */
export function NextOfKinScreen() {
  const { t } = useTranslation();
  const { open } = useAppNavigation();
  return (
    <AddFarmerPage
      heading={t('agent.nextOfKin')}
      onNext={() => open('Guarantor')}
      footButton={t('agent.save')}
    >
      {namesAndContact.map((placeholder) => (
        <LooseField key={placeholder} placeholder={t(placeholder)} />
      ))}
      <DateButton title={t('agent.dateOfBirth')} start={BIRTHDAY_START} />
      {place.map((placeholder) => (
        <LooseField key={placeholder} placeholder={t(placeholder)} />
      ))}
    </AddFarmerPage>
  );
}
