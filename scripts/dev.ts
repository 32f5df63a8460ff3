import path from 'node:path';
import { createServer } from 'vite';
import { createPlatformServer } from '../server/app.ts';
import { settingsFromEnv } from '../server/settings.ts';
import { ROOT } from './build/aliases.ts';

// The platform listens one port above the dev server, which proxies every API path to it.
const settings = settingsFromEnv();
const platform = await createPlatformServer({ ...settings, port: settings.port + 1 });
const platformUrl = await platform.listen();

const proxied = ['/ng', '/eam', '/content', '/demo', '/uam', '/supermember', '/chat', '/healthz'];
const vite = await createServer({
  configFile: path.join(ROOT, 'vite.config.ts'),
  server: {
    host: settings.host,
    port: settings.port,
    strictPort: true,
    proxy: Object.fromEntries(proxied.map((prefix) => [prefix, { target: platformUrl }])),
  },
});
await vite.listen();
vite.printUrls();
console.log(`Demonstration platform behind the proxy at ${platformUrl}`);
