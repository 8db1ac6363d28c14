import { DateButton } from '../../components/DateButton';
import { useAppNavigation } from '../../navigation/openRoute';
import { AddFarmerPage } from './AddFarmerPage';
import { LooseField } from './LooseField';

const BIRTHDAY_START = new Date(1990, 0, 1);

/** A farmer's next of kin; nothing typed here is kept once the page is left. */
export function NextOfKinScreen() {
  const { open } = useAppNavigation();
  return (
    <AddFarmerPage heading="Next of Kin" onNext={() => open('Guarantor')} footButton="Save">
      {['First Name', 'Surname', 'Other Name', 'NIN', 'Phone Number', 'Relationship'].map(
        (placeholder) => (
          <LooseField key={placeholder} placeholder={placeholder} />
        ),
      )}
      <DateButton title="Date of Birth" start={BIRTHDAY_START} />
      {['Address', 'State', 'LGA'].map((placeholder) => (
        <LooseField key={placeholder} placeholder={placeholder} />
      ))}
    </AddFarmerPage>
  );
}
