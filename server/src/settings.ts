/*
 * Turns environment variables into one checked settings value, or into a failure whose message
 * names the variable at fault. The checks run one after another and the first problem ends the
 * reading, so only that one is reported. The environment and the current directory come in as
 * arguments, and nothing here touches the disk. A variable that is empty counts as unset and takes
 * its default.
 */
import path from 'node:path';

import { LOG_LEVELS, type LogLevel } from './http/requestLog';
import { DAY_MS, DEFAULT_LIMITS, MB, MINUTE_MS, type Limits } from './limits';
import { failure, success, type Result } from './result';

export type Settings = {
  port: number;
  host: string;
  /** The address the app reaches us at, for addresses we hand out; null: the one we listen on. */
  publicUrl: string | null;
  /**
   * An absolute path, as path.resolve makes it.
   */
  dataDir: string;
  allowedOrigins: string[];
  logLevel: LogLevel;
  /**
   * Held in milliseconds, bytes or plain counts, whatever unit the variable uses.
   */
  limits: Limits;
};

export const DEFAULT_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

type Env = Record<string, string | undefined>;

/** Each limit's variable, the unit its value is counted in, and the least value it takes. */
export const LIMIT_SETTINGS: [
  variable: string,
  limit: keyof Limits,
  unit: number,
  least: number,
][] = [
  ['MAX_FARMS', 'farmsPerAccount', 1, 0],
  ['MAX_INPUT_REQUESTS', 'inputRequestsPerAccount', 1, 0],
  ['MAX_LISTINGS', 'listingsPerAccount', 1, 0],
  ['MAX_ENROLLED_FARMERS', 'farmersPerAgent', 1, 0],
  ['MAX_LIST_ITEMS', 'listItems', 1, 1],
  ['MAX_LIST_MB', 'listBytes', MB, 1],
  ['WRITES_PER_MINUTE', 'writesPerMinute', 1, 1],
  ['READS_PER_MINUTE', 'readsPerMinute', 1, 1],
  ['LOGIN_ATTEMPTS_PER_CLIENT', 'loginAttemptsPerClient', 1, 1],
  ['FAILED_LOGINS_PER_ACCOUNT', 'failedLoginsPerAccount', 1, 1],
  ['REGISTRATIONS_PER_CLIENT', 'registrationsPerClient', 1, 1],
  ['MAX_OPEN_UPLOADS', 'openUploadsPerClient', 1, 1],
  ['UPLOAD_IDLE_MINUTES', 'uploadIdleMs', MINUTE_MS, 1],
  ['SESSION_DAYS', 'sessionMs', DAY_MS, 1],
  ['DISK_RESERVE_MB', 'diskReserveBytes', MB, 0],
];

/** The data directory, DATA_DIR or ./.data, resolved against the current directory. */
export const dataDirFrom = (env: Env, cwd: string): string =>
  path.resolve(cwd, env.DATA_DIR || '.data');

/**
 * The cast is for the type checker: includes on a list of literals would not take an arbitrary
 * string.
 */
const isLogLevel = (value: string): value is LogLevel =>
  (LOG_LEVELS as readonly string[]).includes(value);

function readLimits(env: Env): Result<Limits> {
  // A copy, since the loop writes into it and the defaults are shared.
  const limits = { ...DEFAULT_LIMITS };
  for (const [variable, limit, unit, least] of LIMIT_SETTINGS) {
    const text = env[variable];
    if (!text) continue;
    // One to nine digits and nothing else: signs, decimals and blanks fail.
    if (!/^\d{1,9}$/.test(text) || Number(text) < least) {
      return failure(`${variable} must be a whole number of at least ${least}, not "${text}".`);
    }
    // SESSION_DAYS of 7 becomes 7 × 86,400,000 = 604,800,000 ms.
    limits[limit] = Number(text) * unit;
  }
  return success(limits);
}

function readPublicUrl(text: string | undefined): Result<string | null> {
  if (!text) return success(null);
  // A port and a path may follow the host, but no query or fragment.
  if (!/^https?:\/\/[^/\s?#]+(\/[^\s?#]*)?$/.test(text)) {
    return failure(
      `PUBLIC_URL must be an address such as http://192.168.1.20:8000, not "${text}".`,
    );
  }
  // Without its trailing slashes the address can take a path such as /v0/b/ without doubling the
  // slash.
  return success(text.replace(/\/+$/, ''));
}

/** PORT, HOST, PUBLIC_URL, DATA_DIR, ALLOWED_ORIGINS, LOG_LEVEL and the limits, with defaults. */
export function readSettings(env: Env, cwd: string): Result<Settings> {
  const portText = env.PORT || '8000';
  const port = Number(portText);
  if (!/^\d{1,5}$/.test(portText) || port > 65535) {
    return failure(`PORT must be a port number, not "${portText}".`);
  }
  // Empty entries, as after a trailing comma, are dropped. A value of commas alone therefore gives
  // an empty list, not the defaults.
  const allowedOrigins = env.ALLOWED_ORIGINS
    ? env.ALLOWED_ORIGINS.split(',')
        .map((origin) => origin.trim())
        .filter(Boolean)
    : DEFAULT_ORIGINS;
  // An origin has no path, so even a slash at its end is refused.
  const badOrigin = allowedOrigins.find((origin) => !/^https?:\/\/[^/\s]+$/.test(origin));
  if (badOrigin) {
    return failure(
      `ALLOWED_ORIGINS must list origins such as http://localhost:8081, not "${badOrigin}".`,
    );
  }
  const logLevel = env.LOG_LEVEL || 'info';
  if (!isLogLevel(logLevel)) {
    return failure(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, not "${logLevel}".`);
  }
  const publicUrl = readPublicUrl(env.PUBLIC_URL);
  if (!publicUrl.ok) return publicUrl;
  const limits = readLimits(env);
  if (!limits.ok) return limits;
  return success({
    port,
    // only this computer, unless asked: phones on the network need HOST=0.0.0.0
    host: env.HOST || '127.0.0.1',
    publicUrl: publicUrl.value,
    dataDir: dataDirFrom(env, cwd),
    allowedOrigins,
    logLevel,
    limits: limits.value,
  });
}
