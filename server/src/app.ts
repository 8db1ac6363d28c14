import Fastify, { LogController, type FastifyInstance } from 'fastify';
import type { Writable } from 'node:stream';

import { currentUser, requireToken } from './auth/requireToken';
import { openDatabase } from './db';
import { installCors } from './http/cors';
import { keepDiskFloor } from './http/diskFloor';
import { frameworkError, installErrorHandling } from './http/errorHandling';
import { installRequestLog, loggerOptions, type LogLevel } from './http/requestLog';
import { noStore } from './http/noStore';
import { publicUrlOf } from './http/publicUrl';
import { installRateLimiting, limitRequests } from './http/rateLimits';
import { acceptHostless, requireHost } from './http/requireHost';
import { serveStaticFiles } from './http/staticFiles';
import {
  DEFAULT_LIMITS,
  RECORD_FLOOR_SHARE,
  STORAGE_BODIES,
  READ_WINDOW_MS,
  WRITE_WINDOW_MS,
  type Limits,
} from './limits';
import { applyMigrations } from './migrate';
import { accountRoutes } from './routes/account';
import { agentRoutes } from './routes/agents';
import { appTextRoutes } from './routes/appTexts';
import { farmerRoutes } from './routes/farmer';
import { farmRoutes } from './routes/farms';
import { inputRequestRoutes } from './routes/inputRequests';
import { marketRoutes } from './routes/market';
import { userRoutes } from './routes/user';
import { diskRoom } from './storage/diskSpace';
import { storageEmulator } from './storage/emulator';
import { startSweeps } from './sweeps';

export type ServerOptions = {
  /** Holds the database and the stored objects. */
  dataDir: string;
  /** Web origins whose pages may call the API (the storage emulator answers any origin). */
  allowedOrigins?: string[];
  /** The start of the addresses we hand out; the address we listen on unless given. */
  publicUrl?: string;
  /** Any limit not given keeps its default. */
  limits?: Partial<Limits>;
  logger?: boolean;
  logLevel?: LogLevel;
  /** Where the log goes when logger is on; standard output unless given. */
  logStream?: Writable;
};

// the largest record the app sends is a farm (farms.ts, with its own limit); the storage routes
// read their bodies themselves
const API_BODY_LIMIT = 128 * 1024;

/** The backend and the storage emulator, ready but not listening. Closing it closes the database. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const limits: Limits = { ...DEFAULT_LIMITS, ...options.limits };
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
  const publicUrl = publicUrlOf(app, options.publicUrl);
  const recordFloor = keepDiskFloor(
    diskRoom(options.dataDir, limits.diskReserveBytes * RECORD_FLOOR_SHARE),
  );

  installErrorHandling(app);
  installRequestLog(app);
  requireHost(app);
  installCors(app, options.allowedOrigins ?? []);
  await installRateLimiting(app);
  serveStaticFiles(app);
  const uploads = storageEmulator(app, db, options.dataDir, {
    publicUrl,
    hasRoomFor: diskRoom(options.dataDir, limits.diskReserveBytes),
    openUploadsPerClient: limits.openUploadsPerClient,
    bodies: STORAGE_BODIES,
  });
  startSweeps(app, db, uploads, limits);

  app.register(async (open) => appTextRoutes(open, db));
  app.register(async (accounts) => {
    noStore(accounts);
    accountRoutes(accounts, db, limits, recordFloor);
  });
  app.register(async (secured) => {
    noStore(secured);
    requireToken(secured, db, limits.sessionMs);
    limitRequestsPerAccount(secured, limits);
    secured.addHook('onRequest', recordFloor);
    userRoutes(secured, db);
    farmerRoutes(secured, db);
    marketRoutes(secured, db, limits, publicUrl);
    inputRequestRoutes(secured, db, limits);
    agentRoutes(secured, db, limits);
    farmRoutes(secured, db, limits);
  });

  await app.ready();
  return app;
}

/** Writes (POST requests) and reads (GET requests) per account, whichever of its tokens they carry. */
function limitRequestsPerAccount(app: FastifyInstance, limits: Limits) {
  const writes = limitRequests(app, {
    max: limits.writesPerMinute,
    windowMs: WRITE_WINDOW_MS,
    key: (request) => `account ${currentUser(request).id}`,
    message: 'Too many changes in a short time: wait a minute and try again.',
  });
  const reads = limitRequests(app, {
    max: limits.readsPerMinute,
    windowMs: READ_WINDOW_MS,
    key: (request) => `reading account ${currentUser(request).id}`,
    message: 'Too many requests in a short time: wait a minute and try again.',
  });
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'POST') return writes(request, reply);
    if (request.method === 'GET') return reads(request, reply);
  });
}
