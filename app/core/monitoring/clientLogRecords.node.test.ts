/*
 * Builds records from fixed inputs and checks their fields without sending anything. One set of
 * common fields, made from a device and a small user-data map, is shared by the cases, and each
 * lays an error, a failed request or a performance mark over it.
 */
import { describe, expect, it } from 'vitest';
import {
  commonFields,
  networkErrorRecord,
  performanceRecord,
  runtimeErrorRecord,
} from './clientLogRecords';

const device = { os: 'ios', deviceId: 'iPhone15,4', version: '0.1.0' };
const common = commonFields(
  device,
  new Map([
    ['kestrovaId', 'trk-1'],
    ['Sign in option', 'PIN'],
  ]),
  'public.home',
);
/**
 * The JSON round trip drops keys whose value is undefined, here `simplifiedSignInArchitecture`,
 * which the map does not hold, so a case sees what a post would carry.
 */
const posted = (record: object) => JSON.parse(JSON.stringify(record));

describe('client-log records', () => {
  it('gives a bare error only its message and type besides the common fields', () => {
    expect(posted(runtimeErrorRecord(common, { message: 'boom' }))).toEqual({
      os: 'ios',
      deviceId: 'iPhone15,4',
      version: '0.1.0',
      kestrovaId: 'trk-1',
      signInOption: 'PIN',
      location: 'public.home',
      message: 'boom',
      type: 'runtimeError',
    });
  });

  it('takes code, domain, stack and the native stack of the platform that has one', () => {
    const error = Object.assign(new Error('EAM_ERROR_0003'), {
      code: 'EAM',
      domain: 'access',
      nativeStackAndroid: ['at a', 'at b'],
    });
    // With no `nativeStackIOS`, the Android stack is taken, and an array becomes its JSON text.
    const record = runtimeErrorRecord(common, error);
    expect(record).toMatchObject({
      code: 'EAM',
      domain: 'access',
      message: 'EAM_ERROR_0003',
      nativeStack: '["at a","at b"]',
      type: 'runtimeError',
    });
    expect(record.stack).toContain('EAM_ERROR_0003');
  });

  it('reports a thrown text as the message', () => {
    expect(runtimeErrorRecord(common, 'plain failure')).toMatchObject({ message: 'plain failure' });
  });

  it('names the failed request and leaves its config out', () => {
    // The event's own `os` is spread after the common fields, so "x" replaces "ios"; of `config`
    // only the url survives, as `request`.
    const event = { message: 'HTTP_503', config: { url: '/ng/secure/api/profile' }, os: 'x' };
    expect(posted(networkErrorRecord(common, event))).toEqual({
      ...posted(common),
      os: 'x',
      message: 'HTTP_503',
      request: '/ng/secure/api/profile',
      type: 'networkError',
    });
    // Without a config the request is an empty text, not undefined, so the key stays in the
    // record.
    expect(networkErrorRecord(common, { message: 'timeout' } as never).request).toBe('');
  });

  it("lets a performance mark's fields replace the common ones", () => {
    expect(performanceRecord(common, { action: 'secure.postLogin', location: 'x' })).toEqual({
      ...common,
      action: 'secure.postLogin',
      location: 'x',
    });
  });
});
