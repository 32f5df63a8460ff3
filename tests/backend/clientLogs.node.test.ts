/*
 * Logs errors and performance marks through the app's monitoring and checks what reaches the
 * platform: the public or secure path, the fields, and that secrets are gone. Setup runs in order:
 * memory host, platform, sign-in, then monitoring. `arrived` waits for a number of records before
 * `records` reads them, because posts travel separately from the call that caused them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  initEndUserMonitoringService,
  logError,
  logPerformanceWithSplunk,
} from '../../app/core/monitoring';
import { profileService, type Subscription } from '../../platform/backend';
import { switchToMemoryHost } from '../../platform/host';
import { appQuiet, watchAppRequests } from './appQuiet';
import { clientLogRecords, clientLogsArrived, signInOnThePhone } from './phone';
import { startPlatform, type TestPlatform } from './platform';

const PROFILE = '/ng/secure/api/v1_0/profile';

let platform: TestPlatform;
let token: string;
let monitoring: Subscription;

const records = () => clientLogRecords(platform);
const arrived = (count: number) => clientLogsArrived(platform, count);

beforeEach(async () => {
  switchToMemoryHost();
  platform = await startPlatform();
  token = await signInOnThePhone(platform, 'single.investor');
  monitoring = initEndUserMonitoringService();
});

afterEach(async () => {
  monitoring.remove();
  await platform.close();
});

watchAppRequests();

describe('client logs as the platform receives them', () => {
  it('records a logged error on the public path, with no secret in it', async () => {
    // Secrets sit both in the message text and in a property of their own, `smsCode`, while `code`
    // is a plain error code that has to survive.
    const error = Object.assign(
      new Error(`Sign-in failed: password=Harbour#2041 passcode=482913 with ${token}`),
      { code: 'EAM_ERROR_0003', smsCode: '551208' },
    );
    await logError(error);
    await arrived(1);
    const [record] = await records();
    expect(record?.scope).toBe('public');
    expect(record?.body).toMatchObject({
      clientType: 'mobile',
      errorLogs: {
        os: 'ios',
        deviceId: 'iPhone15,4',
        location: 'public.home',
        code: 'EAM_ERROR_0003',
        type: 'runtimeError',
      },
    });
    const posted = JSON.stringify(record);
    for (const secret of ['Harbour#2041', '482913', '551208', token]) {
      expect(posted).not.toContain(secret);
    }
  });

  it('records a failed service-layer request and a performance mark on the secure path', async () => {
    await platform.faults([{ path: PROFILE, status: 503, times: 1 }]);
    await expect(profileService.getProfile()).rejects.toThrow('HTTP_503');
    logPerformanceWithSplunk({ action: 'secure.postLogin' });
    await arrived(2);
    const received = await records();
    expect(received.map((record) => record.scope)).toEqual(['secure', 'secure']);
    // Matched in either order, since the two posts are independent and may arrive either way
    // round.
    expect(received.map((record) => record.body)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          errorLogs: expect.objectContaining({
            message: 'HTTP_503',
            request: PROFILE,
            type: 'networkError',
          }),
        }),
        expect.objectContaining({
          performanceLogs: expect.objectContaining({ action: 'secure.postLogin', os: 'ios' }),
        }),
      ]),
    );
    expect(JSON.stringify(received)).not.toContain(token);
  });

  it('logs nothing for a session time-out, and loses secure records of an ended session', async () => {
    // The session ends on the platform while the app still believes it is signed in, so the next
    // request is what finds out.
    await platform.expireSessions('single.investor');
    await expect(profileService.getProfile()).rejects.toThrow('SESSION_TIMEOUT');
    logPerformanceWithSplunk({ action: 'secure.postLogin' });
    await logError(new Error('after the session'));
    await arrived(1);
    // Waiting for one record would not notice a second arriving late; once the app is quiet, a
    // length of one is final.
    await appQuiet();
    const received = await records();
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({
      scope: 'public',
      body: { errorLogs: { message: 'after the session' } },
    });
  });
});
