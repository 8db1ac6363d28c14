import type { WorkingOn } from '../agentRequest/agentRequestSlice';
import type { User } from '../records';
import type { KyfBank, KyfFarmer } from './kyfRecord';

type Subject = { first_name?: string; last_name?: string; phone_number?: string };

/**
 * What the KYF wizard starts from: for a farmer the signed-in user, for an agent the farmer being
 * enrolled (whose e-mail the agent does not know).
 */
export function kyfStartOf(user: User | null, workingOn: WorkingOn) {
  const isAgent = user?.is_agent === true;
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
  return { personal, bank };
}
