import path from 'node:path';

import { LOG_LEVELS, type LogLevel } from './http/requestLog';
import { failure, success, type Result } from './result';

export type Settings = {
  port: number;
  host: string;
  dataDir: string;
  allowedOrigins: string[];
  logLevel: LogLevel;
};

export const DEFAULT_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

type Env = Record<string, string | undefined>;

/** The data directory, DATA_DIR or ./.data, resolved against the current directory. */
export const dataDirFrom = (env: Env, cwd: string): string =>
  path.resolve(cwd, env.DATA_DIR || '.data');

const isLogLevel = (value: string): value is LogLevel =>
  (LOG_LEVELS as readonly string[]).includes(value);

/** PORT, HOST, DATA_DIR, ALLOWED_ORIGINS and LOG_LEVEL, with their defaults. */
export function readSettings(env: Env, cwd: string): Result<Settings> {
  const portText = env.PORT || '8000';
  const port = Number(portText);
  if (!/^\d{1,5}$/.test(portText) || port > 65535) {
    return failure(`PORT must be a port number, not "${portText}".`);
  }
  const allowedOrigins = env.ALLOWED_ORIGINS
    ? env.ALLOWED_ORIGINS.split(',')
        .map((origin) => origin.trim())
        .filter(Boolean)
    : DEFAULT_ORIGINS;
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
  return success({
    port,
    host: env.HOST || '0.0.0.0',
    dataDir: dataDirFrom(env, cwd),
    allowedOrigins,
    logLevel,
  });
}
