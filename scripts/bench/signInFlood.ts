import { createPlatformServer } from '../../server/app.ts';
import {
  interfaceData,
  loopbackAddress,
  passwordSignIn,
  sendPassword,
} from '../../server/testing/passwordSignIn.ts';
import { median, ms } from './figures.ts';

const USER = { username: 'single.investor', password: 'Harbour#2041' };
const FLOOD = 400;
const RUNS = 3;
/** The flood is on its way before the real sign-in is asked. */
const HEAD_START_MS = 100;

interface FloodRun {
  aloneMs: number;
  underFloodMs: number;
  signedIn: boolean;
  floodMs: number;
  refused: number;
  shed: number;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function timedSignIn(url: string) {
  const asked = performance.now();
  const answer = await passwordSignIn(url, USER.username, USER.password);
  return { ms: performance.now() - asked, signedIn: answer.token !== undefined };
}

/** One run on a fresh platform: the real sign-in alone, then while the flood arrives at once. */
async function floodOnce(run: number): Promise<FloodRun> {
  const server = await createPlatformServer({ port: 0, logLevel: 'silent' });
  const url = await server.listen();
  try {
    const alone = await timedSignIn(url);
    // Each wrong sign-in comes from its own address, under a name of its own.
    const names = Array.from({ length: FLOOD }, (_, index) => `flood.${run}.${index}`);
    const addresses = names.map((_, index) => loopbackAddress(index));
    const keyMaps = await Promise.all(
      names.map((name, index) => interfaceData(url, name, addresses[index])),
    );
    const began = performance.now();
    const flood = keyMaps.map((data, index) =>
      sendPassword(url, names[index] as string, 'Wrong#0000', data, addresses[index]),
    );
    await pause(HEAD_START_MS);
    const real = await timedSignIn(url);
    const answers = await Promise.all(flood);
    return {
      aloneMs: alone.ms,
      underFloodMs: real.ms,
      signedIn: real.signedIn,
      floodMs: performance.now() - began,
      refused: answers.filter(({ status }) => status === 401).length,
      shed: answers.filter(({ status }) => status === 503).length,
    };
  } finally {
    await server.close();
  }
}

/**
 * The demo user's sign-in over HTTP (interface data, then the password), alone and while
 * `FLOOD` wrong sign-ins from as many loopback addresses arrive at once, on a fresh platform
 * each run. Prints the medians, and what became of the flood.
 */
export async function measureSignInFlood(): Promise<void> {
  const runs: FloodRun[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await floodOnce(run));
  const of = (key: 'aloneMs' | 'underFloodMs' | 'floodMs' | 'refused' | 'shed') =>
    median(runs.map((run) => run[key]));
  const signedIn = runs.filter((run) => run.signedIn).length;
  console.log(
    `\nSign-in of ${USER.username} over HTTP while ${FLOOD} wrong passwords from ${FLOOD} ` +
      `addresses arrive at once, median of ${RUNS}: ${ms(of('underFloodMs'))} ` +
      `(alone ${ms(of('aloneMs'))}; budget < 1.5 s; signed in ${signedIn} of ${RUNS}); ` +
      `the flood answered within ${ms(of('floodMs'))}, ${of('refused')} refused as wrong ` +
      `and ${of('shed')} shed as busy (503)`,
  );
}
