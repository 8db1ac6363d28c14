// The KYF record a farmer sends (or an agent sends for the farmer enrolled), and the bank details
// listed back.

export type KyfFarmer = {
  full_name: string;
  phone: string;
  address: string;
  country: string;
  state: string;
  local_goverment: string;
  gender: string;
  email_address: string;
  dob: string;
  farmer_type?: string;
};

export type KyfBank = {
  bank_name: string;
  account_number: string;
  bank_account_name: string;
  bvn: string;
};

export type DocumentType = 'nin' | 'international_passport' | 'driver_license' | 'voters_card';

/** The bank details the backend lists back for the user: the KYF's bank part without the BVN. */
export type BankDetails = Omit<KyfBank, 'bvn'>;

/** Image references: download addresses for a farmer, local picture addresses for an agent. */
export type KyfDocument = {
  id_card_back: string | null;
  id_card_front: string | null;
  id_card_number: string;
  id_card_type: DocumentType | null;
};

export type KYFRecord = {
  farmer: KyfFarmer;
  bank: KyfBank;
  document: KyfDocument;
};
