import Fastify, { LogController, type FastifyInstance } from 'fastify';
import type { Writable } from 'node:stream';

import { requireToken } from './auth/requireToken';
import { openDatabase } from './db';
import { installCors } from './http/cors';
import { frameworkError, installErrorHandling } from './http/errorHandling';
import { installRequestLog, loggerOptions, type LogLevel } from './http/requestLog';
import { acceptHostless, requireHost } from './http/requireHost';
import { serveStaticFiles } from './http/staticFiles';
import { applyMigrations } from './migrate';
import { accountRoutes } from './routes/account';
import { agentRoutes } from './routes/agents';
import { appTextRoutes } from './routes/appTexts';
import { farmerRoutes } from './routes/farmer';
import { farmRoutes } from './routes/farms';
import { inputRequestRoutes } from './routes/inputRequests';
import { marketRoutes } from './routes/market';
import { userRoutes } from './routes/user';
import { storageEmulator } from './storage/emulator';

export type ServerOptions = {
  /** Holds the database and the stored objects. */
  dataDir: string;
  /** Web origins whose pages may call the API (the storage emulator answers any origin). */
  allowedOrigins?: string[];
  logger?: boolean;
  logLevel?: LogLevel;
  /** Where the log goes when logger is on; standard output unless given. */
  logStream?: Writable;
};

// the app's JSON bodies are small; the storage routes set their own limit
const API_BODY_LIMIT = 1024 * 1024;

/** The backend and the storage emulator, ready but not listening. Closing it closes the database. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const db = openDatabase(options.dataDir);
  try {
    applyMigrations(db);
  } catch (error) {
    db.close();
    throw error;
  }

  const app = Fastify({
    logger: options.logger
      ? { ...loggerOptions(options.logLevel), stream: options.logStream }
      : false,
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: API_BODY_LIMIT,
    // a client that never finishes its request is cut off instead of holding a connection
    requestTimeout: 120_000,
    routerOptions: { maxParamLength: 2048 },
    frameworkErrors: frameworkError,
    http: acceptHostless,
  });
  app.addHook('onClose', (_instance, done) => {
    db.close();
    done();
  });

  installErrorHandling(app);
  installRequestLog(app);
  requireHost(app);
  installCors(app, options.allowedOrigins ?? []);
  serveStaticFiles(app);
  storageEmulator(app, db, options.dataDir);

  app.register(async (open) => {
    accountRoutes(open, db);
    appTextRoutes(open, db);
  });
  app.register(async (secured) => {
    requireToken(secured, db);
    userRoutes(secured, db);
    farmerRoutes(secured, db);
    marketRoutes(secured, db);
    inputRequestRoutes(secured, db);
    agentRoutes(secured, db);
    farmRoutes(secured, db);
  });

  await app.ready();
  return app;
}
