import type { ApiResponse } from '../api/client';
import type { AppThunk } from '../store';
import type { FarmInfo, MapPoint } from './farmRecord';
import { farmPreviewFolder, newFarmRecord } from './newFarmRecord';

export type FarmSubmission =
  | { ok: true }
  /** The map picture did not reach cloud storage, so the farm was not sent. */
  | { ok: false; failed: 'picture' }
  /** The backend refused the farm or could not be reached; `reason` is for the user. */
  | { ok: false; failed: 'farm'; reason: string };

/** What the backend said: its body's message or the body itself, else the kind of failure. */
export function refusalText(answer: Extract<ApiResponse, { ok: false }>): string {
  const body = answer.data;
  if (typeof body === 'string' && body.trim()) return body;
  const message = (body as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message.trim()) return message;
  if (body !== undefined && body !== null && body !== '') return JSON.stringify(body);
  return answer.problem;
}

/**
 * Uploads the map picture into a folder of its own (named by how many farms the user has), then
 * sends the farm with the picture's address. The farm list is not touched: it is fetched again
 * when it next opens.
 */
export const submitFarm =
  (farmInfo: FarmInfo, points: MapPoint[], mapShot: string): AppThunk<Promise<FarmSubmission>> =>
  async (_dispatch, getState, { api }) => {
    const { auth, farm } = getState();
    const folder = farmPreviewFolder(auth.user?.email ?? '', farm.farms.length);
    // Cloud storage is loaded only once a farm is sent: it stays off the app's start.
    const { uploadToFirebase } = await import('../upload/uploadToFirebase');
    const preview = await uploadToFirebase('farmShot', folder, { uri: mapShot });
    if (preview === false) return { ok: false, failed: 'picture' };

    const answer = await api.addFarm(newFarmRecord(farmInfo, preview, points));
    if (answer.ok) return { ok: true };
    return { ok: false, failed: 'farm', reason: refusalText(answer) };
  };
