// An input request as sent: the three forms of the apply-for-input checklist.

export type FarmerDetails = {
  first_name: string;
  surname: string;
  /** Download address of the passport photograph; for an agent's farmer the local picture. */
  passport: string;
  full_name: string;
  address: string;
  id_card: string;
  id_card_number: string;
  gender: string;
  community: string | number;
};

export type ContactPerson = { full_name: string; phone_number: string };

export type Attendance = { attended: boolean };

/** The levels the education page records; the start value names the fourth `informal`. */
export type Education = {
  primary: Attendance;
  secondary: Attendance;
  tertiary: Attendance;
  other: Attendance;
};

export type MembershipForm = {
  farmer_details: FarmerDetails;
  next_of_kin: ContactPerson;
  /** Starts with `informal`; the education page replaces the whole record (with `other`). */
  education: Education | Record<string, Attendance>;
  /** Appended when first written, after the other three. */
  emergency_contact?: ContactPerson;
};

export type GuarantorForm = { guarantor: string | number };

export type UndertakingForm = { signature: boolean };

/** An input request as sent to the backend. */
export type RequestBody = {
  membership_form: MembershipForm;
  undertaking_form: UndertakingForm;
  guarantor_form: GuarantorForm;
};
