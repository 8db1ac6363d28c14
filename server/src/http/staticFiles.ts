/*
 * Serves picture files by exact address. The folder is walked once into a map from request path to
 * file and media type, and the route answers from that map alone, so no file path is ever built
 * from a request. A picture added while the server runs is not found until the next start.
 */
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

export const STATIC_DIR = path.join(__dirname, '..', '..', 'static');

const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg' };

type Picture = { file: string; type: string };

function listFiles(dir: string, prefix = ''): [string, Picture][] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry): [string, Picture][] => {
    const file = path.join(dir, entry.name);
    const address = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) return listFiles(file, address);
    const type = TYPES[path.extname(entry.name)];
    // The extension is compared as written: a.png is listed, while a.PNG and notes.txt are left
    // out.
    return type ? [[address, { file, type }]] : [];
  });
}

/**
 * The pictures under /static (payment logos, market offers). The files are listed once at start,
 * so a request can only ever name one of them.
 */
export function serveStaticFiles(app: FastifyInstance, dir: string = STATIC_DIR) {
  const pictures = new Map(
    listFiles(dir).map(([address, picture]) => [`/static${address}`, picture]),
  );
  app.get('/static/*', (request, reply) => {
    const [address = ''] = request.url.split('?');
    const picture = pictures.get(address);
    if (!picture) return reply.code(404).send({ message: 'There is no such picture.' });
    return reply
      .type(picture.type)
      .header('Cache-Control', 'public, max-age=3600')
      .send(fs.createReadStream(picture.file));
  });
}
