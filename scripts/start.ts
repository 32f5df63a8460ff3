/*
 * Builds the web app when it is stale, serves it through the platform server, then prints the
 * address and the demo sign-ins. One value, served, picks both the kind of build to refresh and
 * the folder to serve, so the two stay in step. The server runs until SIGINT or SIGTERM closes it.
 */
import { createPlatformServer } from '../server/app.ts';
import { settingsFromEnv } from '../server/settings.ts';
import { buildAppIfStale, servedBuild } from './buildApp.ts';

const served = servedBuild(process.env);
await buildAppIfStale(false, served.nonRelease);
/**
 * The spread comes first so that staticDir from served wins over one in the environment settings.
 */
const server = await createPlatformServer({ ...settingsFromEnv(), staticDir: served.dir });
const url = await server.listen();

const { signIns, refusalSignIns } = server.context.state.seed;
console.log(`\nKestrova is running at ${url}\n`);
if (served.nonRelease) {
  console.log('Component gallery: on the public home press "Change", then "Open Storybook UI".\n');
}
if (signIns.length === 0) {
  console.log('Demo sign-ins: none yet (the list is empty).');
} else {
  // One set of columns for both lists: user name, password, what it shows.
  const every = [...signIns, ...refusalSignIns];
  const widest = (field: 'username' | 'password') =>
    Math.max(...every.map((signIn) => signIn[field].length));
  const [names, passwords] = [widest('username'), widest('password')];
  const print = (list: typeof signIns) => {
    for (const s of list) {
      console.log(`  ${s.username.padEnd(names)}  ${s.password.padEnd(passwords)}  ${s.shows}`);
    }
  };
  console.log('Demo sign-ins:');
  print(signIns);
  console.log('\nSign-ins the platform refuses after the right password:');
  print(refusalSignIns);
}
console.log('\nPress Ctrl+C to stop.');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exit waits for the close to settle, and finally ends the process even when closing fails.
    server.close().finally(() => process.exit(0));
  });
}
