/*
 * Builds sample bodies for tests from fixed values, with no state kept between calls: each call
 * makes a new object, so a test may change one without disturbing another. Picture fields get
 * their addresses from photo, which only forms a string and uploads nothing. The larger bodies are
 * made from the smaller: enrolment starts from kyfRecord and, through agentRequest, from
 * inputRequest, then spreads copies over the parts that differ. The guarantor has no default, so
 * the caller has to supply one.
 */
import type { RegistrationBody } from '@yieldora/contract/account';
import type { FarmerUpload } from '@yieldora/contract/enrolment';
import type { FarmRecord, MapPoint } from '@yieldora/contract/farm';
import type { GuarantorForm, RequestBody } from '@yieldora/contract/inputRequest';
import type { KYFRecord } from '@yieldora/contract/kyf';
import type { CommodityListing } from '@yieldora/contract/market';

// Bodies as the app sends them, small and valid, typed by the records of the wire (so a field the
// app does not have is refused here); tests change one field at a time.

export const registration = (email = 'ada@example.com'): RegistrationBody => ({
  first_name: 'Ada',
  last_name: 'Obi',
  email,
  phone_number: '08012345678',
  password: 'correct horse',
});

/**
 * Encoding the name keeps its slashes from splitting the path: 'id_cards/1' becomes the single
 * segment id_cards%2F1, and the @ of an email becomes %40.
 */
export const photo = (name: string) =>
  `http://127.0.0.1:8000/v0/b/yieldora-local.appspot.com/o/${encodeURIComponent(name)}?alt=media&token=5f0c`;

export const kyfRecord = (): KYFRecord => ({
  farmer: {
    full_name: 'Ada Obi',
    phone: '08012345678',
    address: '12 Market Road, Lafia',
    country: 'nigeria',
    state: 'Nasarawa',
    local_goverment: 'Lafia',
    gender: 'female',
    email_address: 'ada@example.com',
    dob: '1990-04-01',
    farmer_type: 'Small Holder',
  },
  bank: {
    bank_name: 'First Bank',
    account_number: '0123456789',
    bank_account_name: 'Ada Obi',
    bvn: '22212345678',
  },
  document: {
    id_card_back: photo('ada@example.com/kyf/back'),
    id_card_front: photo('ada@example.com/kyf/front'),
    id_card_number: 'id_number',
    id_card_type: 'nin',
  },
});

/** An input request with `passport` in place of the photo's address (false: a failed upload). */
export function inputRequest(guarantor: GuarantorForm['guarantor'], passport: unknown): unknown;
/** An input request. */
export function inputRequest(guarantor: GuarantorForm['guarantor']): RequestBody;
/**
 * The overload with a passport returns unknown because the replacement may be a value RequestBody
 * does not allow, such as false.
 */
export function inputRequest(guarantor: GuarantorForm['guarantor'], passport?: unknown) {
  const request: RequestBody = {
    membership_form: {
      farmer_details: {
        first_name: 'Ada',
        surname: 'Obi',
        passport: photo('passport'),
        full_name: 'Ada Obi',
        address: '12 Market Road, Lafia',
        id_card: 'nin',
        id_card_number: '',
        gender: 'female',
        community: 1,
      },
      next_of_kin: { full_name: 'Chidi Obi', phone_number: '08087654321' },
      education: {
        primary: { attended: true },
        secondary: { attended: true },
        tertiary: { attended: false },
        other: { attended: false },
      },
      emergency_contact: { full_name: 'Chidi Obi', phone_number: '08087654321' },
    },
    undertaking_form: { signature: true },
    guarantor_form: { guarantor },
  };
  // Compared with undefined, not tested for truth, so that false, null or '' still replaces the
  // photo's address; an explicit undefined counts as no replacement.
  if (passport === undefined) return request;
  const { membership_form } = request;
  const farmer_details = { ...membership_form.farmer_details, passport };
  return { ...request, membership_form: { ...membership_form, farmer_details } };
}

const point = (latitude: number, longitude: number): MapPoint => ({
  latitude,
  longitude,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
});

/**
 * The first four points are the corners of a 0.01 degree square, in order around its edge. The
 * fifth lies just inside the side that joins the fourth corner to the first. So farm(3) gives a
 * triangle, farm(0) an empty list, and anything above 5 still gives five points. farm_size is
 * fixed text and does not follow the points.
 */
export const farm = (points = 4): FarmRecord => ({
  country: 'Nigeria',
  state: 'Nasarawa',
  local_government: 'Lafia',
  farm_preview: photo('ada@example.com/farm_preview/0/farmShot'),
  farm_coordinate: [
    point(9.02, 7.57),
    point(9.03, 7.57),
    point(9.03, 7.58),
    point(9.02, 7.58),
    point(9.021, 7.575),
  ].slice(0, points),
  farm_size: '10 hectare',
});

export const listing = (): CommodityListing => ({
  address: '4 Depot Street',
  call: '08012345678',
  state: 'Benue',
  local_goverment: 'Makurdi',
  country: 'nigeria',
  number_of_bags: '20',
  commodity: 'soya beans',
  description: 'Dry, cleaned, in 50 kg bags',
});

// an agent's farmer has no community
function agentRequest(guarantor: number): RequestBody {
  // Called without a passport to get the overload typed RequestBody; the other one's unknown could
  // not be destructured below.
  const request = inputRequest(guarantor);
  const { membership_form } = request;
  // The spread has to come first, so that the passport and the empty community override the values
  // copied from inputRequest, where community is 1.
  const farmer_details = {
    ...membership_form.farmer_details,
    passport: photo('passports/3'),
    community: '',
  };
  return { ...request, membership_form: { ...membership_form, farmer_details } };
}

/** An agent's farmer as the batch upload sends it, the photos already uploaded. */
export const enrolment = (
  uid: string | undefined,
  guarantor: number,
): FarmerUpload & { kyf: KYFRecord } => {
  const kyf = kyfRecord();
  // With an undefined uid the key itself is absent, not present with an undefined value; an empty
  // string would still be included.
  return {
    ...(uid === undefined ? {} : { uid }),
    user: { first_name: 'Musa', last_name: 'Danjuma', phone_number: '08033334444' },
    kyf: {
      ...kyf,
      farmer: { ...kyf.farmer, full_name: 'Musa Danjuma', email_address: '' },
      document: {
        ...kyf.document,
        id_card_front: photo('id_cards/1'),
        id_card_back: photo('id_cards/2'),
      },
    },
    request: agentRequest(guarantor),
  };
};
