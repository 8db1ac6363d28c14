import type { FarmerAccount } from '../agentRequest/farmerRecord';
import type { FarmRecord } from '../farm/farmRecord';
import type { BankDetails, KYFRecord } from '../kyf/kyfRecord';
import type { CommodityListing, MarketLists } from '../market/marketRecords';
import type { LoginForm, RegistrationBody, User, UserSession } from '../records';
import type { CommunityEntry, GuarantorEntry } from '../request/requestChoices';
import type { RequestBody } from '../request/requestForms';
import type { SubmittedRequest } from '../request/requestState';
import type { ApiClient } from './client';

// The answers' types are what the backend promises. Answers that go into the store are checked
// against them on arrival (recordSchemas.ts); the others are read with care by their screens.

/** Bodies that carry a `message` for the user, on success and on failure. */
export type MessageBody = { message?: string };

/** A body whose `data` field holds what was asked for. */
type Listed<T> = { data: T };

/**
 * An enrolled farmer as the agent uploads it; the app always sends `uid`, which lets the backend
 * register the farmer only once.
 */
export type FarmerUpload = {
  uid?: string;
  user: FarmerAccount;
  kyf: KYFRecord;
  request: RequestBody;
};

export const USER_PATH = '/api/auth/user';

/** One function per backend endpoint, over `client`. Paths are exact, trailing slashes included. */
export function operationsOf({ open, withToken }: ApiClient) {
  return {
    register: (form: RegistrationBody) => open.post<UserSession>('/api/auth/register', form),
    login: (form: LoginForm) => open.post<UserSession>('/api/auth/login', form),
    user: () => withToken.get<User>(USER_PATH),
    skipUserVerificationAPI: () => withToken.get<MessageBody>('/api/auth/skip-verification'),

    uploadFarmerKyf: (kyf: KYFRecord) => withToken.post<MessageBody>('/api/farmer/kyf/', kyf),
    getBanks: () => withToken.get<Listed<BankDetails[]>>('/api/farmer/bank/'),

    getMarket: () => withToken.get<Listed<MarketLists>>('/api/market/'),
    submitFarmerCommodity: (offer: CommodityListing) =>
      withToken.post<MessageBody>('/api/market/submit/', offer),

    getRequests: () => withToken.get<Listed<SubmittedRequest[]>>('/api/request/'),
    AddRequest: (request: RequestBody) =>
      withToken.post<MessageBody, MessageBody>('/api/request/', request),
    getGuarantorForRequest: () => withToken.get<GuarantorEntry[]>('/api/request/guarantor'),
    getFarmersCommunity: () => withToken.get<CommunityEntry[]>('/api/request/community'),

    registerFarmerAndRequest: (farmer: FarmerUpload) =>
      withToken.post<MessageBody>('/api/agents/farmer', farmer),

    getFarms: () => withToken.get<Listed<FarmRecord[]>>('/api/farm/'),
    addFarm: (farm: FarmRecord) => withToken.post<MessageBody>('/api/farm/', farm),

    fetchUndertakingTerms: () => open.get<string>('/api/app/undertaking_terms'),
  };
}

/** The backend as the app's thunks and screens see it. */
export type Api = ReturnType<typeof operationsOf>;
