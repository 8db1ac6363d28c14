import type { FarmerAccount } from '../agentRequest/farmerRecord';
import type { FarmRecord } from '../farm/farmRecord';
import type { KYFRecord } from '../kyf/kyfRecord';
import type { CommodityListing, MarketOffer } from '../market/marketRecords';
import type { LoginForm, RegistrationBody, User, UserSession } from '../records';
import type { RequestBody } from '../request/requestForms';
import type { SubmittedRequest } from '../request/requestState';
import type { ApiClient } from './client';

/** Bodies that carry a `message` for the user, on success and on failure. */
export type MessageBody = { message?: string };

/** An enrolled farmer as the agent uploads it; `uid` lets the backend register it only once. */
export type FarmerUpload = {
  uid: string;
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
    skipUserVerificationAPI: () => withToken.get('/api/auth/skip-verification'),

    uploadFarmerKyf: (kyf: KYFRecord) => withToken.post('/api/farmer/kyf/', kyf),
    getBanks: <T = unknown>() => withToken.get<{ data: T[] }>('/api/farmer/bank/'),

    getMarket: () =>
      withToken.get<{ data: { buy: MarketOffer[]; sell: CommodityListing[] } }>('/api/market/'),
    submitFarmerCommodity: (offer: CommodityListing) =>
      withToken.post('/api/market/submit/', offer),

    getRequests: () => withToken.get<{ data: SubmittedRequest[] }>('/api/request/'),
    AddRequest: (request: RequestBody) =>
      withToken.post<MessageBody, MessageBody>('/api/request/', request),
    getGuarantorForRequest: <T = unknown>() => withToken.get<T[]>('/api/request/guarantor'),
    getFarmersCommunity: <T = unknown>() => withToken.get<T[]>('/api/request/community'),

    registerFarmerAndRequest: (farmer: FarmerUpload) =>
      withToken.post('/api/agents/farmer', farmer),

    getFarms: () => withToken.get<{ data: FarmRecord[] }>('/api/farm/'),
    addFarm: (farm: FarmRecord) => withToken.post('/api/farm/', farm),

    fetchUndertakingTerms: () => open.get<string>('/api/app/undertaking_terms'),
  };
}

/** The backend as the app's thunks and screens see it. */
export type Api = ReturnType<typeof operationsOf>;
