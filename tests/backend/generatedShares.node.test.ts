/*
 * Starts one platform with 2000 generated shares and reads its share list through assetService,
 * before and after a demo reset.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { assetService, configureServiceLayer } from '../../platform/backend';
import { startPlatform, type TestPlatform } from './platform';

let platform: TestPlatform;

beforeAll(async () => {
  platform = await startPlatform({ generatedShares: 2000 });
  await platform.signIn('single.investor');
  configureServiceLayer({ throttleMs: 0 });
});

afterAll(async () => {
  await platform.close();
});

describe('the bench`s large share list', () => {
  it('adds the fictional shares to the seeded ones, and keeps them after a reset', async () => {
    const all = await assetService.getAvailableSharesAsTradeableAssets();
    expect(all.length).toBeGreaterThanOrEqual(2000);
    // A set drops repeats, so equal sizes mean that no generated code clashes with a seeded one or
    // with another generated one.
    expect(new Set(all.map(({ asset }) => asset.assetCode)).size).toBe(all.length);
    await fetch(`${platform.url}/demo/reset`, { method: 'POST' });
    await platform.signIn('single.investor');
    const found = await assetService.getAvailableSharesAsTradeableAssets('zab');
    expect(found.map(({ asset }) => asset.assetCode)).toContain('ZABA');
  });
});
