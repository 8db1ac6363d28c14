import type { FarmerAccount } from '../agentRequest/farmerRecord';
import type { FarmRecord } from '../farm/farmRecord';
import type { KYFRecord } from '../kyf/kyfRecord';
import type { LoginForm, RegistrationBody, User, UserSession } from '../records';
import type { RequestBody } from '../request/requestForms';
import type { SubmittedRequest } from '../request/requestState';
import { open, withToken } from './client';

// One function per backend endpoint. Paths are exact, trailing slashes included.

/** Bodies that carry a `message` for the user, on success and on failure. */
export type MessageBody = { message?: string };

/** An enrolled farmer as the agent uploads it (`uid` only from the batch upload). */
export type FarmerUpload = {
  user: FarmerAccount;
  kyf: KYFRecord | Record<string, never>;
  request: RequestBody;
  uid?: string;
};

export const register = (form: RegistrationBody) =>
  open.post<UserSession>('/api/auth/register', form);
export const login = (form: LoginForm) => open.post<UserSession>('/api/auth/login', form);
export const user = () => withToken.get<User>('/api/auth/user');
export const skipUserVerificationAPI = () => withToken.get('/api/auth/skip-verification');

export const uploadFarmerKyf = (kyf: KYFRecord) => withToken.post('/api/farmer/kyf/', kyf);
export const getBanks = <T = unknown>() => withToken.get<{ data: T[] }>('/api/farmer/bank/');

export const getMarket = <B = unknown, S = unknown>() =>
  withToken.get<{ data: { buy: B[]; sell: S[] } }>('/api/market/');
export const submitFarmerCommodity = (offer: unknown) =>
  withToken.post('/api/market/submit/', offer);

export const getRequests = () => withToken.get<{ data: SubmittedRequest[] }>('/api/request/');
export const AddRequest = (request: RequestBody) =>
  withToken.post<MessageBody, MessageBody>('/api/request/', request);
export const getGuarantorForRequest = <T = unknown>() =>
  withToken.get<T[]>('/api/request/guarantor');
export const getFarmersCommunity = <T = unknown>() => withToken.get<T[]>('/api/request/community');

export const registerFarmerAndRequest = (farmer: FarmerUpload) =>
  withToken.post('/api/agents/farmer', farmer);

export const getFarms = () => withToken.get<{ data: FarmRecord[] }>('/api/farm/');
export const addFarm = (farm: FarmRecord) => withToken.post('/api/farm/', farm);

export const fetchUndertakingTerms = () => open.get<string>('/api/app/undertaking_terms');
