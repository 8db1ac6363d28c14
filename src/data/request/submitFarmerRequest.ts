import type { ApiResponse } from '../api/client';
import type { MessageBody } from '../api/operations';
import type { AppThunk } from '../store';
import { requestBody } from './requestBody';

/** What the checklist shows once a request has been sent: a tick or a cross, and a line. */
export type SubmitOutcome = { ok: boolean; message: string };

const messageOf = (body: unknown): string | undefined => {
  const message = (body as MessageBody | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** The backend's own words when it gave any, else (on failure) the kind of failure. */
export function submitOutcome(answer: ApiResponse<MessageBody, MessageBody>): SubmitOutcome {
  if (answer.ok) return { ok: true, message: messageOf(answer.data) ?? '' };
  return { ok: false, message: messageOf(answer.data) ?? answer.problem };
}

/**
 * Sends the farmer's three forms as one request. The forms stay filled either way, so a failed
 * request can be sent again as it stands.
 */
export const submitFarmerRequest =
  (): AppThunk<Promise<SubmitOutcome>> =>
  async (_dispatch, getState, { api }) => {
    const answer = await api.AddRequest(requestBody(getState().request));
    return submitOutcome(answer);
  };
