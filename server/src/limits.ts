/** How much one account or one client address may have or do; each is a setting (settings.ts). */
export type Limits = {
  farmsPerAccount: number;
  inputRequestsPerAccount: number;
  listingsPerAccount: number;
  farmersPerAgent: number;
  /** The most items any list answer holds. */
  listItems: number;
  /** The most bytes of records a list of an account's own records holds. */
  listBytes: number;
  /** Writes (POST requests) per account and minute, whichever of its tokens they carry. */
  writesPerMinute: number;
  /** Reads (GET requests) per account and minute, whichever of its tokens they carry. */
  readsPerMinute: number;
  /** Sign-in attempts per client address in LOGIN_WINDOW_MS. */
  loginAttemptsPerClient: number;
  /** Failed sign-ins per e-mail address in LOGIN_WINDOW_MS. */
  failedLoginsPerAccount: number;
  /** Registrations per client address in REGISTRATION_WINDOW_MS. */
  registrationsPerClient: number;
  /** Resumable uploads a client address may have open at once. */
  openUploadsPerClient: number;
  /** An open resumable upload that receives nothing for this long is thrown away. */
  uploadIdleMs: number;
  /** A session unused for this long has expired; every use starts the time again. */
  sessionMs: number;
  /**
   * Uploads are refused while the data directory's disk has less free space than this, new
   * records below half of it (RECORD_FLOOR_SHARE).
   */
  diskReserveBytes: number;
};

/** The share of the disk reserve below which new records stop too; signing in goes on. */
export const RECORD_FLOOR_SHARE = 0.5;

export const MINUTE_MS = 60_000;
export const DAY_MS = 24 * 60 * MINUTE_MS;
export const MB = 1024 * 1024;

export const WRITE_WINDOW_MS = MINUTE_MS;
export const READ_WINDOW_MS = MINUTE_MS;
export const LOGIN_WINDOW_MS = 10 * MINUTE_MS;
export const REGISTRATION_WINDOW_MS = 60 * MINUTE_MS;

export const DEFAULT_LIMITS: Limits = {
  farmsPerAccount: 200,
  inputRequestsPerAccount: 200,
  listingsPerAccount: 500,
  farmersPerAgent: 5000,
  listItems: 1000,
  listBytes: 2 * MB,
  writesPerMinute: 300,
  readsPerMinute: 300,
  loginAttemptsPerClient: 300,
  failedLoginsPerAccount: 20,
  registrationsPerClient: 200,
  openUploadsPerClient: 50,
  uploadIdleMs: 60 * MINUTE_MS,
  sessionMs: 90 * DAY_MS,
  diskReserveBytes: 100 * MB,
};

/**
 * Storage request bodies the server receives at once: from one client address, and in bytes from
 * all together, so that slow uploads cannot fill the memory (a picture's body is about 5 MB).
 */
export const STORAGE_BODIES = { perClient: 6, totalBytes: 96 * MB };

/** How much a list of an account's own records holds. */
export const listBound = (limits: Limits) => ({ items: limits.listItems, bytes: limits.listBytes });

/** The refusal of a write past one of the per-account limits. */
export const limitReached = (max: number, what: string): string =>
  `This account has reached its limit of ${max} ${what}.`;
