import path from 'node:path';
import { createServer } from 'vite';
import { createPlatformServer } from '../server/app.ts';
import { PLATFORM_PATH_PATTERN } from '../server/platformPaths.ts';
import { settingsFromEnv } from '../server/settings.ts';
import { ROOT } from './build/aliases.ts';

// The platform listens one port above the dev server, which proxies every API path to it.
const settings = settingsFromEnv();
const platform = await createPlatformServer({ ...settings, port: settings.port + 1 });
const platformUrl = await platform.listen();

const vite = await createServer({
  configFile: path.join(ROOT, 'vite.config.ts'),
  server: {
    host: settings.host,
    port: settings.port,
    strictPort: true,
    // A key starting with "^" is a pattern to Vite.
    proxy: { [PLATFORM_PATH_PATTERN]: { target: platformUrl } },
  },
});
await vite.listen();
vite.printUrls();
console.log(`Demonstration platform behind the proxy at ${platformUrl}`);
