/**
 * Where a farmer's passport photograph goes in cloud storage: one folder per request, numbered
 * by how many requests the farmer has submitted before.
 */
export function passportFolder(email: string, submittedRequests: number): string {
  return `${email}/request/${submittedRequests}/passport/`;
}

export const PASSPORT_FILE_NAME = 'passport';
