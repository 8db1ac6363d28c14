import type { WorkingOn } from '../agentRequest/agentRequestSlice';
import type { User } from '../records';
import type { DocumentType, IdImages, KyfBank, KyfFarmer } from './kyfRecord';

type Subject = { first_name?: string; last_name?: string; phone_number?: string };

export type KyfStart = {
  personal: KyfFarmer;
  bank: KyfBank;
  images: IdImages;
  documentType: DocumentType | null;
};

const noImages: IdImages = { front: null, back: null };
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The KYF the farmer being enrolled already holds, as the wizard starts from it: taken again, the
 * wizard brings back every answer and both photographs, so that an agent sent back for one
 * photograph takes that one alone. Null while the farmer has no KYF yet.
 */
function heldKyf(workingOn: WorkingOn): KyfStart | null {
  const kyf = workingOn.kyf;
  if (!kyf || !('farmer' in kyf) || !kyf.farmer || !kyf.bank || !kyf.document) return null;
  const { farmer, bank, document } = kyf;
  return {
    personal: {
      full_name: asText(farmer.full_name),
      phone: asText(farmer.phone),
      address: asText(farmer.address),
      country: asText(farmer.country) || 'nigeria',
      state: asText(farmer.state),
      local_goverment: asText(farmer.local_goverment),
      gender: asText(farmer.gender) || 'male',
      email_address: asText(farmer.email_address),
      dob: asText(farmer.dob),
    },
    bank: {
      bank_name: asText(bank.bank_name),
      account_number: asText(bank.account_number),
      bank_account_name: asText(bank.bank_account_name),
      bvn: asText(bank.bvn),
    },
    images: { front: document.id_card_front || null, back: document.id_card_back || null },
    documentType: document.id_card_type ?? null,
  };
}

/**
 * What the KYF wizard starts from: for a farmer the signed-in user, for an agent the farmer being
 * enrolled (whose e-mail the agent does not know), or that farmer's KYF once it has one.
 */
export function kyfStartOf(user: User | null, workingOn: WorkingOn): KyfStart {
  const isAgent = user?.is_agent === true;
  if (isAgent) {
    const held = heldKyf(workingOn);
    if (held) return held;
  }
  const subject: Subject = (isAgent ? workingOn.user : user) ?? {};
  const fullName = `${subject.first_name ?? ''} ${subject.last_name ?? ''}`;
  const personal: KyfFarmer = {
    full_name: fullName,
    phone: subject.phone_number ?? '',
    address: '',
    country: 'nigeria',
    state: '',
    local_goverment: '',
    gender: 'male',
    email_address: isAgent ? '' : (user?.email ?? ''),
    dob: '',
  };
  const bank: KyfBank = { bank_name: '', account_number: '', bank_account_name: fullName, bvn: '' };
  return { personal, bank, images: noImages, documentType: null };
}
