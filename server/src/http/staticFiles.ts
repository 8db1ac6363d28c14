import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

export const STATIC_DIR = path.join(__dirname, '..', '..', 'static');

const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg' };

function listFiles(dir: string, prefix = ''): [string, string][] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry): [string, string][] => {
    const file = path.join(dir, entry.name);
    const address = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) return listFiles(file, address);
    return TYPES[path.extname(entry.name)] ? [[address, file]] : [];
  });
}

/**
 * The pictures under /static (payment logos, market offers). The files are listed once at start,
 * so a request can only ever name one of them.
 */
export function serveStaticFiles(app: FastifyInstance, dir: string = STATIC_DIR) {
  const files = new Map(listFiles(dir).map(([address, file]) => [`/static${address}`, file]));
  app.get('/static/*', (request, reply) => {
    const file = files.get(request.url.split('?')[0]);
    if (!file) return reply.code(404).send({ message: 'There is no such picture.' });
    return reply
      .type(TYPES[path.extname(file)])
      .header('Cache-Control', 'public, max-age=3600')
      .send(fs.createReadStream(file));
  });
}
