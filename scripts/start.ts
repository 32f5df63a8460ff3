import { createPlatformServer } from '../server/app.ts';
import { settingsFromEnv } from '../server/settings.ts';
import { buildAppIfStale, DIST } from './buildApp.ts';

await buildAppIfStale();
const server = await createPlatformServer({ ...settingsFromEnv(), staticDir: DIST });
const url = await server.listen();

const signIns = server.context.state.seed.signIns;
console.log(`\nKestrova is running at ${url}\n`);
if (signIns.length === 0) {
  console.log('Demo sign-ins: none yet (the list is empty).');
} else {
  console.log('Demo sign-ins:');
  const width = Math.max(...signIns.map((s) => s.username.length));
  for (const s of signIns) console.log(`  ${s.username.padEnd(width)}  ${s.password}  ${s.shows}`);
}
console.log('\nPress Ctrl+C to stop.');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close().finally(() => process.exit(0));
  });
}
