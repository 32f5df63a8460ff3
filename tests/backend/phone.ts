import { expect, vi } from 'vitest';
import type { ClientLogRecord } from '../../contracts/clientLog';
import { ConfigService, CookieStore } from '../../platform/host';
import type { TestPlatform } from './platform';

/**
 * Signs a demo user in and points the app at the test platform as a signed-in phone would be,
 * so that what the monitoring posts reaches the platform's client-log path. Gives the token.
 */
export async function signInOnThePhone(platform: TestPlatform, username: string): Promise<string> {
  const token = await platform.signIn(username);
  const baseUrl = `${platform.url}/`;
  await ConfigService.setConfig('baseUrl', baseUrl);
  await ConfigService.setConfig('securityToken', token);
  await CookieStore.set(baseUrl, { name: 'securityToken', value: token });
  return token;
}

/** The client-log records the platform has received, oldest first. */
export async function clientLogRecords(platform: TestPlatform): Promise<ClientLogRecord[]> {
  const answer = await fetch(`${platform.url}/demo/client-logs`);
  return ((await answer.json()) as { records: ClientLogRecord[] }).records;
}

/** Waits until the platform holds `count` client-log records; posts are not awaited. */
export const clientLogsArrived = (platform: TestPlatform, count: number) =>
  vi.waitFor(async () => expect(await clientLogRecords(platform)).toHaveLength(count), {
    timeout: 3000,
  });
