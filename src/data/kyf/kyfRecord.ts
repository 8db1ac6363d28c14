// The KYF record a farmer sends (or an agent keeps for the farmer being enrolled). The wizard
// fills it step by step; `farmer_type` is added last, just before it is sent or stored.

import type { DocumentType, KyfBank, KyfFarmer, KYFRecord } from '@yieldora/contract/kyf';

export type {
  BankDetails,
  DocumentType,
  KyfBank,
  KyfDocument,
  KyfFarmer,
  KYFRecord,
} from '@yieldora/contract/kyf';

export type IdSide = 'front' | 'back';

/** The two photographs of the document; false is an upload that failed, and counts as missing. */
export type IdImages = Record<IdSide, string | false | null>;

/** The wizard collects no document number; the backend gets this fixed text in its place. */
export const ID_CARD_NUMBER = 'id_number';

/** The record as handed on, each part's keys in their fixed order whatever order they came in. */
export function kyfRecordOf(
  farmer: KyfFarmer,
  bank: KyfBank,
  images: IdImages,
  documentType: DocumentType | null,
): KYFRecord {
  return {
    farmer: {
      full_name: farmer.full_name,
      phone: farmer.phone,
      address: farmer.address,
      country: farmer.country,
      state: farmer.state,
      local_goverment: farmer.local_goverment,
      gender: farmer.gender,
      email_address: farmer.email_address,
      dob: farmer.dob,
    },
    bank: {
      bank_name: bank.bank_name,
      account_number: bank.account_number,
      bank_account_name: bank.bank_account_name,
      bvn: bank.bvn,
    },
    document: {
      id_card_back: images.back || null,
      id_card_front: images.front || null,
      id_card_number: ID_CARD_NUMBER,
      id_card_type: documentType,
    },
  };
}

/** The record with the farmer type added as the last key of its `farmer` part. */
export function withFarmerType(kyf: KYFRecord, farmerType: string): KYFRecord {
  const { farmer_type: _earlier, ...farmer } = kyf.farmer;
  return { ...kyf, farmer: { ...farmer, farmer_type: farmerType } };
}
