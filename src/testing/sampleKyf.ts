import type { KYFRecord } from '../data/kyf/kyfRecord';

/** A complete KYF as the wizard hands it on, farmer type not yet added. */
export const sampleKyf: KYFRecord = {
  farmer: {
    full_name: 'Ada Obi',
    phone: '08031234567',
    address: '12 Market Road',
    country: 'nigeria',
    state: 'Kaduna',
    local_goverment: 'Zaria',
    gender: 'female',
    email_address: 'ada@example.com',
    dob: '1990-04-12',
  },
  bank: {
    bank_name: 'Union Bank',
    account_number: '0011223344',
    bank_account_name: 'Ada Obi',
    bvn: '22233344455',
  },
  document: {
    id_card_back: 'https://storage.test/back',
    id_card_front: 'https://storage.test/front',
    id_card_number: 'id_number',
    id_card_type: 'nin',
  },
};
