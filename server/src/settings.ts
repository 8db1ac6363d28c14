import path from 'node:path';

import { failure, success, type Result } from './result';

export type Settings = {
  port: number;
  host: string;
  dataDir: string;
  allowedOrigins: string[];
};

export const DEFAULT_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

type Env = Record<string, string | undefined>;

/** The data directory, DATA_DIR or ./.data, resolved against the current directory. */
export const dataDirFrom = (env: Env, cwd: string): string =>
  path.resolve(cwd, env.DATA_DIR || '.data');

/** PORT, HOST, DATA_DIR and ALLOWED_ORIGINS, with their defaults. */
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
  return success({
    port,
    host: env.HOST || '0.0.0.0',
    dataDir: dataDirFrom(env, cwd),
    allowedOrigins,
  });
}
