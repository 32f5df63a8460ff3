/*
 * Starts the server with settings from the environment and closes it on SIGINT or SIGTERM.
 */
import { createPlatformServer } from './app';
import { settingsFromEnv } from './settings';

const server = await createPlatformServer(settingsFromEnv());
const url = await server.listen();
console.log(`Demonstration platform at ${url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exits with 0 even when closing fails, but not before it settles.
    server.close().finally(() => process.exit(0));
  });
}
