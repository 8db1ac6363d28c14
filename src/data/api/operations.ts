/*
 * Ties each backend operation to its verb, its path and the types of its body and answer. Paths
 * come from the contract package, while the verb and the choice between an open route and one with
 * the token are made here. The functions hold no state and hand back the client's promise as it
 * is, so a failure reaches the caller as a value with `ok: false`.
 */
import {
  ENDPOINTS as paths,
  type Listed,
  type MessageBody,
  type OperationName,
} from '@yieldora/contract/endpoints';
import type { FarmerUpload } from '@yieldora/contract/enrolment';

import type { FarmRecord } from '../farm/farmRecord';
import type { BankDetails, KYFRecord } from '../kyf/kyfRecord';
import type { CommodityListing, MarketLists } from '../market/marketRecords';
import type { LoginForm, RegistrationBody, User, UserSession } from '../records';
import type { CommunityEntry, GuarantorEntry } from '../request/requestChoices';
import type { RequestBody } from '../request/requestForms';
import type { SubmittedRequest } from '../request/requestState';
import type { ApiClient } from './client';

// The answers' types are what the backend promises. Answers that go into the store are checked
// against them on arrival (recordChecks.ts); the others are read with care by their screens.

export type { MessageBody } from '@yieldora/contract/endpoints';
export type { FarmerUpload } from '@yieldora/contract/enrolment';

/**
 * An answer asked for early is matched by the exact path, so whoever asks ahead for the user must
 * use this same string.
 */
export const USER_PATH = paths.user.path;

/** One function per backend endpoint, over `client`. Paths are exact, trailing slashes included. */
export function operationsOf({ open, withToken }: ApiClient) {
  // The `satisfies` clause at the end makes a missing or surplus operation a compile error, yet
  // keeps the precise signature of each function, from which Api is derived.
  return {
    // Register and login yield the session, so they cannot require its token.
    register: (form: RegistrationBody) => open.post<UserSession>(paths.register.path, form),
    login: (form: LoginForm) => open.post<UserSession>(paths.login.path, form),
    user: () => withToken.get<User>(USER_PATH),
    skipUserVerificationAPI: () => withToken.get<MessageBody>(paths.skipUserVerificationAPI.path),

    uploadFarmerKyf: (kyf: KYFRecord) =>
      withToken.post<MessageBody>(paths.uploadFarmerKyf.path, kyf),
    getBanks: () => withToken.get<Listed<BankDetails[]>>(paths.getBanks.path),

    getMarket: () => withToken.get<Listed<MarketLists>>(paths.getMarket.path),
    submitFarmerCommodity: (offer: CommodityListing) =>
      withToken.post<MessageBody>(paths.submitFarmerCommodity.path, offer),

    getRequests: () => withToken.get<Listed<SubmittedRequest[]>>(paths.getRequests.path),
    // The second type argument describes the error body, so a caller can read its message after a
    // failure; elsewhere that body is unknown.
    AddRequest: (request: RequestBody) =>
      withToken.post<MessageBody, MessageBody>(paths.AddRequest.path, request),
    getGuarantorForRequest: () =>
      withToken.get<GuarantorEntry[]>(paths.getGuarantorForRequest.path),
    getFarmersCommunity: () => withToken.get<CommunityEntry[]>(paths.getFarmersCommunity.path),

    registerFarmerAndRequest: (farmer: FarmerUpload) =>
      withToken.post<MessageBody>(paths.registerFarmerAndRequest.path, farmer),

    getFarms: () => withToken.get<Listed<FarmRecord[]>>(paths.getFarms.path),
    addFarm: (farm: FarmRecord) => withToken.post<MessageBody>(paths.addFarm.path, farm),

    // The answer is plain text, which the client passes on as a string when it does not parse as
    // JSON.
    fetchUndertakingTerms: () => open.get<string>(paths.fetchUndertakingTerms.path),
  } satisfies Record<OperationName, unknown>;
}

/** The backend as the app's thunks and screens see it. */
export type Api = ReturnType<typeof operationsOf>;
