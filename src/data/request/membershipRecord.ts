import { nameParts } from '../nameParts';
import type { ContactPerson, Education, FarmerDetails, MembershipForm } from './requestForms';

// Each membership page replaces only its own keys and keeps what earlier pages stored, in the
// order they were first written.

export function withFarmerDetails(
  membership: MembershipForm,
  farmer_details: FarmerDetails,
): MembershipForm {
  return { ...membership, farmer_details };
}

/** The next of kin doubles as the emergency contact. */
export function withNextOfKin(membership: MembershipForm, person: ContactPerson): MembershipForm {
  return { ...membership, next_of_kin: { ...person }, emergency_contact: { ...person } };
}

export function withEmergencyContact(
  membership: MembershipForm,
  person: ContactPerson,
): MembershipForm {
  return { ...membership, emergency_contact: { ...person } };
}

export function withEducation(membership: MembershipForm, education: Education): MembershipForm {
  return { ...membership, education };
}

/** What the membership page asks for; the first name and surname come from the full name. */
export type FarmerDetailsEntry = Omit<FarmerDetails, 'first_name' | 'surname'>;

/**
 * The farmer's details in the order they are sent, or null when the full name has no surname
 * (see `splitFullName`).
 */
export function farmerDetailsOf(entry: FarmerDetailsEntry): FarmerDetails | null {
  const names = splitFullName(entry.full_name);
  if (!names) return null;
  return {
    first_name: names.first_name,
    surname: names.surname,
    passport: entry.passport,
    full_name: entry.full_name,
    address: entry.address,
    id_card: entry.id_card,
    id_card_number: entry.id_card_number,
    gender: entry.gender,
    community: entry.community,
  };
}

/**
 * The first name and the surname of a full name, as a sign-up splits it (`nameParts`): the
 * surname is everything after the first name. Null when there is nothing after it ("Ada").
 */
export function splitFullName(fullName: string): { first_name: string; surname: string } | null {
  const { first, rest } = nameParts(fullName);
  return rest ? { first_name: first, surname: rest } : null;
}
