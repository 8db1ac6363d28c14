/*
 * Wraps the shared contact form for an emergency contact, opening with the stored person if there
 * is one. Submitting writes the person into the membership record and then opens the school form.
 */
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '../../navigation/openRoute';
import { withEmergencyContact } from '../../data/request/membershipRecord';
import { addMembershipData } from '../../data/request/requestActions';
import { useAppDispatch, useAppSelector } from '../../data/store';
import { ContactForm } from './ContactForm';

/**
 * Empty strings rather than undefined, so both fields have a value from the first draw.
 */
const nobody = { full_name: '', phone_number: '' };

/** An emergency contact of its own; no page leads here (the next of kin serves instead). */
export function EmergencyContactFormScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { open } = useAppNavigation();
  const membership = useAppSelector((state) => state.request.membership);

  return (
    <ContactForm
      title={t('request.emergencyContactForm')}
      start={membership.emergency_contact ?? nobody}
      showMessages={false}
      onSubmit={(person) => {
        // Built on the membership read from the store.
        dispatch(addMembershipData({ membership: withEmergencyContact(membership, person) }));
        open('SchoolAttendedForm');
      }}
    />
  );
}
