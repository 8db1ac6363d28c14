// Every operation of the backend: its method, its exact path (trailing slashes as they are) and
// who may call it. The app's operations and the backend's contract test both read this table.

export type Endpoint = {
  method: 'GET' | 'POST';
  path: string;
  /** open: no token; token: any signed-in user; agent: a field agent's token. */
  caller: 'open' | 'token' | 'agent';
};

export const ENDPOINTS = {
  register: { method: 'POST', path: '/api/auth/register', caller: 'open' },
  login: { method: 'POST', path: '/api/auth/login', caller: 'open' },
  user: { method: 'GET', path: '/api/auth/user', caller: 'token' },
  skipUserVerificationAPI: { method: 'GET', path: '/api/auth/skip-verification', caller: 'token' },
  uploadFarmerKyf: { method: 'POST', path: '/api/farmer/kyf/', caller: 'token' },
  getBanks: { method: 'GET', path: '/api/farmer/bank/', caller: 'token' },
  getMarket: { method: 'GET', path: '/api/market/', caller: 'token' },
  submitFarmerCommodity: { method: 'POST', path: '/api/market/submit/', caller: 'token' },
  getRequests: { method: 'GET', path: '/api/request/', caller: 'token' },
  AddRequest: { method: 'POST', path: '/api/request/', caller: 'token' },
  getGuarantorForRequest: { method: 'GET', path: '/api/request/guarantor', caller: 'token' },
  getFarmersCommunity: { method: 'GET', path: '/api/request/community', caller: 'token' },
  registerFarmerAndRequest: { method: 'POST', path: '/api/agents/farmer', caller: 'agent' },
  getFarms: { method: 'GET', path: '/api/farm/', caller: 'token' },
  addFarm: { method: 'POST', path: '/api/farm/', caller: 'token' },
  fetchUndertakingTerms: { method: 'GET', path: '/api/app/undertaking_terms', caller: 'open' },
} as const satisfies Record<string, Endpoint>;

export type OperationName = keyof typeof ENDPOINTS;

/** Bodies that carry a `message` for the user, on success and on failure. */
export type MessageBody = { message?: string };

/** A body whose `data` field holds what was asked for. */
export type Listed<T> = { data: T };
