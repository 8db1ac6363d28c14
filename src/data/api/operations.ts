import type { LoginForm, RegistrationBody, User, UserSession } from '../records';
import { open, withToken } from './client';

// One function per backend endpoint. Paths are exact, trailing slashes included.

export const register = (form: RegistrationBody) =>
  open.post<UserSession>('/api/auth/register', form);
export const login = (form: LoginForm) => open.post<UserSession>('/api/auth/login', form);
export const user = () => withToken.get<User>('/api/auth/user');
export const skipUserVerificationAPI = () => withToken.get('/api/auth/skip-verification');

export const uploadFarmerKyf = (kyf: unknown) => withToken.post('/api/farmer/kyf/', kyf);
export const getBanks = <T = unknown>() => withToken.get<{ data: T[] }>('/api/farmer/bank/');

export const getMarket = <B = unknown, S = unknown>() =>
  withToken.get<{ data: { buy: B[]; sell: S[] } }>('/api/market/');
export const submitFarmerCommodity = (offer: unknown) =>
  withToken.post('/api/market/submit/', offer);

export const getRequests = <T = unknown>() => withToken.get<{ data: T[] }>('/api/request/');
export const AddRequest = (request: unknown) =>
  withToken.post<{ message?: string }>('/api/request/', request);
export const getGuarantorForRequest = <T = unknown>() =>
  withToken.get<T[]>('/api/request/guarantor');
export const getFarmersCommunity = <T = unknown>() => withToken.get<T[]>('/api/request/community');

export const registerFarmerAndRequest = (farmer: unknown) =>
  withToken.post('/api/agents/farmer', farmer);

export const getFarms = <T = unknown>() => withToken.get<{ data: T[] }>('/api/farm/');
export const addFarm = (farm: unknown) => withToken.post('/api/farm/', farm);

export const fetchUndertakingTerms = () => open.get<string>('/api/app/undertaking_terms');
