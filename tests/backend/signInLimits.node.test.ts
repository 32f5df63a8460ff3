import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EAM_PASSWORD_SIGN_IN_PATH } from '../../contracts/access';
import {
  interfaceData,
  loopbackAddress,
  passwordSignIn,
  sendPassword,
} from '../../server/testing/passwordSignIn';
import { startPlatform, type TestPlatform } from './platform';

const USER = 'single.investor';
const PASSWORD = 'Harbour#2041';
const WRONG = 'Harbour#2042';
/** The first hold, as `npm start` has it. */
const HOLD_MS = 30_000;

let platform: TestPlatform | undefined;

afterEach(async () => {
  vi.useRealTimers();
  await platform?.close();
  platform = undefined;
});

async function started(): Promise<string> {
  platform = await startPlatform({ signInHoldSeconds: HOLD_MS / 1000 });
  return platform.url;
}

describe('a name held after repeated wrong passwords', () => {
  // The platform's clock moves only when told, however slowly the checks run.
  let now = 0;
  const later = (ms: number) => {
    now += ms;
    vi.setSystemTime(now);
  };
  beforeEach(() => {
    now = Date.now();
    vi.useFakeTimers({ toFake: ['Date'], now });
  });

  const wrongTimes = async (url: string, times: number, name = USER) => {
    for (let attempt = 0; attempt < times; attempt += 1) {
      await passwordSignIn(url, name, WRONG, loopbackAddress(attempt));
    }
  };
  const signsIn = async (url: string) =>
    (await passwordSignIn(url, USER, PASSWORD)).token !== undefined;

  it('refuses the right password as it refuses a wrong one, from any address, until the hold ends', async () => {
    const url = await started();
    const wrong = await passwordSignIn(url, USER, WRONG);
    await wrongTimes(url, 4);
    const held = await passwordSignIn(url, USER, PASSWORD, loopbackAddress(7));
    expect({ status: held.status, reply: held.reply, token: held.token }).toEqual({
      status: wrong.status,
      reply: wrong.reply,
      token: undefined,
    });
    // So is an unknown name: a hold tells nothing of which names exist.
    await wrongTimes(url, 5, 'no.such.user');
    expect(await passwordSignIn(url, 'no.such.user', WRONG)).toEqual(wrong);

    later(HOLD_MS);
    expect(await signsIn(url)).toBe(true);
  });

  it('forgets the wrong passwords once the right one signs in', async () => {
    const url = await started();
    await wrongTimes(url, 4);
    expect(await signsIn(url)).toBe(true);
    await wrongTimes(url, 4);
    expect(await signsIn(url)).toBe(true);
  });

  it('holds twice as long after each wrong password past a hold', async () => {
    const url = await started();
    await wrongTimes(url, 5);
    later(HOLD_MS);
    await wrongTimes(url, 1);
    later(HOLD_MS);
    expect(await signsIn(url)).toBe(false);
    later(HOLD_MS);
    expect(await signsIn(url)).toBe(true);
  });
});

describe('password checks under a flood of wrong sign-ins', () => {
  const FLOOD = 200;

  it('sheds most of a flood from many addresses, and still signs a real user in', async () => {
    const url = await started();
    const addresses = Array.from({ length: FLOOD }, (_, index) => loopbackAddress(index));
    const keyMaps = await Promise.all(
      addresses.map((from, index) => interfaceData(url, `flood.${index}`, from)),
    );
    const flood = keyMaps.map((data, index) =>
      sendPassword(url, `flood.${index}`, WRONG, data, addresses[index]),
    );
    // Every wrong sign-in has reached the platform before the real one is sent.
    const signIns = () =>
      (platform?.requested() ?? []).filter((path) => path.endsWith(EAM_PASSWORD_SIGN_IN_PATH));
    await vi.waitFor(() => expect(signIns()).toHaveLength(FLOOD), { timeout: 10_000 });
    const real = await passwordSignIn(url, USER, PASSWORD);
    const statuses = (await Promise.all(flood)).map(({ status }) => status);

    expect(real.token).toBeDefined();
    // Checked one by one, every wrong one would have been checked ahead of it. Which of them
    // wait, and how long, is the check queue's (its own test); here only a few were checked.
    const checked = statuses.filter((status) => status === 401).length;
    expect(checked).toBeLessThan(FLOOD / 2);
    expect(statuses.filter((status) => status !== 401)).toEqual(Array(FLOOD - checked).fill(503));
  });
});
