import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { isPlatformPath } from '../platformPaths';

/** The build keeps its source maps beside the bundles for local debugging; they are not served. */
const isSourceMap = (url: string) => (url.split('?')[0] ?? '').endsWith('.map');

/** Serves the built app; any other page address gets the app's index so reloads keep working. */
export async function installStaticApp(app: FastifyInstance, staticDir: string): Promise<void> {
  const root = path.resolve(staticDir);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No built app in ${root}: run "npm run build" first`);
  }
  await app.register(fastifyStatic, {
    root,
    index: 'index.html',
    wildcard: false,
    allowedPath: (pathName) => !isSourceMap(pathName),
  });
  app.setNotFoundHandler((request, reply) => {
    const isPage =
      request.method === 'GET' &&
      !isPlatformPath(request.url) &&
      !isSourceMap(request.url) &&
      (request.headers.accept ?? '').includes('text/html');
    if (isPage) return reply.sendFile('index.html');
    return reply.code(404).send({ error: 'Not found' });
  });
}
