import type { ApiResponse } from '../api/client';
import type { AppThunk } from '../store';
import { loadCloudUpload } from '../upload/cloudUploadCode';
import type { FarmInfo, MapPoint } from './farmRecord';
import { getAddedFarms } from './getAddedFarms';
import { farmPreviewFolder, newFarmRecord } from './newFarmRecord';

export type FarmSubmission =
  | { ok: true }
  /** The user's farms could not be listed, so nothing was uploaded or sent. */
  | { ok: false; failed: 'farm list' }
  /** The map picture did not reach cloud storage, so the farm was not sent. */
  | { ok: false; failed: 'picture' }
  /**
   * The backend refused the farm or could not be reached; `reason` is for the user. `preview` is
   * the picture's address the farm was sent with: when no answer came, the backend may have
   * taken the farm all the same.
   */
  | { ok: false; failed: 'farm'; reason: string; preview: string };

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
 * Lists the user's farms, uploads the map picture into a folder of its own (named by how many
 * farms the backend holds now), then sends the farm with the picture's address.
 *
 * The count comes from the list fetched here, never from an older one: a list that failed to
 * come, or one from before a farm was added, would name an earlier farm's folder, and the upload
 * would replace that farm's picture. Without a list nothing is uploaded. `sentBefore` is the
 * address an earlier attempt sent the farm with; when the list already holds a farm with it, the
 * backend took that attempt and the farm is not sent a second time.
 */
export const submitFarm =
  (
    farmInfo: FarmInfo,
    points: MapPoint[],
    mapShot: string,
    sentBefore?: string,
  ): AppThunk<Promise<FarmSubmission>> =>
  async (dispatch, getState, { api }) => {
    const farms = await dispatch(getAddedFarms());
    if (!farms) return { ok: false, failed: 'farm list' };
    if (sentBefore && farms.some((farm) => farm.farm_preview === sentBefore)) return { ok: true };

    const folder = farmPreviewFolder(getState().auth.user?.email ?? '', farms.length);
    // Cloud storage is loaded only once a farm is sent: it stays off the app's start. Its code
    // failing to come (a dropped connection) fails the upload like any other upload failure.
    const cloud = await loadCloudUpload().catch(() => null);
    const preview = cloud
      ? await cloud.uploadToFirebase('farmShot', folder, { uri: mapShot })
      : false;
    if (preview === false) return { ok: false, failed: 'picture' };

    const answer = await api.addFarm(newFarmRecord(farmInfo, preview, points));
    if (answer.ok) return { ok: true };
    return { ok: false, failed: 'farm', reason: refusalText(answer), preview };
  };
