/*
 * Builds complete farmer records for tests, numbered so that several can stand side by side. The
 * number goes into the uid, the names, the phone and the photograph references, while the address,
 * bank and guarantor are the same for each farmer. A test can call photoRefs with the same number
 * to get the references a record holds.
 */
import type { KYFRecord } from '../data/kyf/kyfRecord';
import type { FarmerRecord } from '../data/agentRequest/farmerRecord';
import { farmerInit } from '../data/agentRequest/farmerRecord';

/** The references of farmer `n`'s three photographs, as the photo store gives them. */
export const photoRefs = (n: number) => ({
  front: `photo-store:front-${n}`,
  back: `photo-store:back-${n}`,
  passport: `photo-store:passport-${n}`,
});

/** A farmer whose KYF step is done. */
export type EnrolledFarmer = FarmerRecord & { kyf: KYFRecord };

/** Farmer `n` as an agent saved it: all three steps done, photographs kept on the phone. */
export function enrolledFarmer(n: number, changes: Partial<EnrolledFarmer> = {}): EnrolledFarmer {
  // The two card sides go into the KYF document, the passport photograph into the membership form.
  const photos = photoRefs(n);
  // The order of the spreads matters: farmerInit supplies what is not set here, and changes comes
  // last to win. That merge is shallow, so a kyf in changes replaces the whole kyf object. A
  // single-digit number keeps the phone at eleven digits: farmer 2 gets 08031234562.
  return {
    ...farmerInit,
    uid: `farmer-${n}`,
    user: { first_name: `Ada${n}`, last_name: 'Obi', phone_number: `0803123456${n}` },
    kyf: {
      farmer: {
        full_name: `Ada${n} Obi`,
        phone: `0803123456${n}`,
        address: '12 Market Road, Zaria',
        country: 'nigeria',
        state: 'Kaduna',
        local_goverment: 'Zaria',
        gender: 'female',
        email_address: '',
        dob: '1990-04-12',
        farmer_type: 'Small Holder',
      },
      bank: {
        bank_name: 'Union Bank',
        account_number: '0011223344',
        bank_account_name: `Ada${n} Obi`,
        bvn: '22233344455',
      },
      document: {
        id_card_back: photos.back,
        id_card_front: photos.front,
        id_card_number: 'id_number',
        id_card_type: 'nin',
      },
    },
    request: {
      membership: {
        ...farmerInit.request.membership,
        farmer_details: {
          ...farmerInit.request.membership.farmer_details,
          first_name: `Ada${n}`,
          surname: 'Obi',
          passport: photos.passport,
          full_name: `Ada${n} Obi`,
          address: '12 Market Road, Zaria',
          gender: 'female',
          community: 1,
        },
        next_of_kin: { full_name: 'Chidi Obi', phone_number: '08087654321' },
      },
      guarantor: { guarantor: 3 },
      undertaking: { signature: true },
      formFilled: { membership: true, guarantor: true, undertaking: true },
    },
    filledForm: { user: true, request: true, kyf: true },
    ...changes,
  };
}
