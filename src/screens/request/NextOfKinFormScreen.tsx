/*
 * Fills in the next of kin by handing ContactForm the stored person and saving what it gives back
 * on submit. The screen keeps no state of its own, and submitting leads on to SchoolAttendedForm.
 */
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '../../navigation/openRoute';
import { withNextOfKin } from '../../data/request/membershipRecord';
import { addMembershipData } from '../../data/request/requestActions';
import { useAppDispatch, useAppSelector } from '../../data/store';
import { ContactForm } from './ContactForm';

/** Step 1, second page: the next of kin, who is also the emergency contact. */
export function NextOfKinFormScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { open } = useAppNavigation();
  const membership = useAppSelector((state) => state.request.membership);

  return (
    <ContactForm
      title={t('request.nextOfKinForm')}
      note={t('request.alsoEmergencyContact')}
      start={membership.next_of_kin}
      showMessages
      onSubmit={(person) => {
        // Built from the whole stored membership, so the farmer details saved by the page before
        // survive.
        dispatch(addMembershipData({ membership: withNextOfKin(membership, person) }));
        open('SchoolAttendedForm');
      }}
    />
  );
}
