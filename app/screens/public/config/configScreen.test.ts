import { getConfig, setConfig } from '@app/core';
import { getMemoryHost } from '@platform/host';
import { getMonitoringRecord } from '@platform/monitoring';
import { describe, expect, it, vi } from 'vitest';
import { listEnvironments } from '../environments';
import { createConfigWriter } from './configWriter';
import { deviceIdentifier } from './deviceIdentifier';

describe('the device identifier', () => {
  it.each([
    ['iPhone 12', 'iOS', '14.4.1', 'iphone-12-ios-14-4.1'],
    ['iPhone 15', 'iOS', '17.4', 'iphone-15-ios-17-4'],
    ['Pixel 8', 'Android', '14', 'pixel-8-android-14'],
    ['Galaxy S10, 5G', 'Android', '12.1.0', 'galaxy-s10--5g-android-12-1.0'],
    ['Pixel', 'Android', '1,2.3.4', 'pixel-android-1-2-3.4'],
  ])('%s on %s %s is %s', (model, systemName, systemVersion, identifier) => {
    expect(deviceIdentifier(model, systemName, systemVersion)).toBe(identifier);
  });
});

describe('what the configuration screen writes', () => {
  it('stores the environment, then its base URL with a trailing "/"', async () => {
    const writer = createConfigWriter();
    await writer.selectEnvironment({ name: 'proxy', baseUrl: 'https://10.0.0.5:8443' });
    expect(await getConfig()).toMatchObject({
      environment: 'proxy',
      baseUrl: 'https://10.0.0.5:8443/',
    });
  });

  it('keeps the last of quick keystrokes, each environment before its address', async () => {
    const writer = createConfigWriter();
    const writes: string[] = [];
    const config = getMemoryHost().config;
    const original = config.setConfig.bind(config);
    vi.spyOn(config, 'setConfig').mockImplementation(async (key, value) => {
      writes.push(`${key}=${value}`);
      await new Promise((resolve) => setTimeout(resolve, key === 'environment' ? 5 : 0));
      await original(key, value);
    });
    await Promise.all(
      ['h', 'ht', 'htt'].map((text) => writer.selectEnvironment({ name: 'proxy', baseUrl: text })),
    );
    expect(writes).toEqual([
      'environment=proxy',
      'baseUrl=h/',
      'environment=proxy',
      'baseUrl=ht/',
      'environment=proxy',
      'baseUrl=htt/',
    ]);
    expect((await getConfig()).baseUrl).toBe('htt/');
    vi.restoreAllMocks();
  });

  it.each([
    ['majorVersion', '7'],
    ['minVersion', '6.2.0'],
    ['minVersion', ''],
  ] as const)('stores %s as %j', async (key, text) => {
    await setConfig(key, 'earlier');
    await createConfigWriter().storeVersion(key, text);
    expect((await getConfig())[key]).toBe(text);
  });

  it('reports a write that fails and goes on with the next', async () => {
    const writer = createConfigWriter();
    vi.spyOn(getMemoryHost().config, 'setConfig').mockRejectedValueOnce(new Error('store full'));
    await writer.storeVersion('minVersion', '1');
    await writer.storeVersion('majorVersion', '2');
    await vi.waitFor(() => expect(getMonitoringRecord().errors).toHaveLength(1));
    expect(await getConfig()).toMatchObject({ minVersion: '', majorVersion: '2' });
    vi.restoreAllMocks();
  });
});

describe('the environments offered', () => {
  it('offers production and the demonstration at the installed platform, and the proxy as typed', async () => {
    const environments = await listEnvironments('https://127.0.0.1');
    expect(environments).toHaveLength(15);
    const byName = Object.fromEntries(environments.map(({ name, baseUrl }) => [name, baseUrl]));
    expect(byName).toMatchObject({
      localhost: 'http://127.0.0.1:9080/',
      prod: 'http://127.0.0.1:8080/',
      demo: 'http://127.0.0.1:8080/',
      proxy: 'https://127.0.0.1/',
    });
    for (const { baseUrl } of environments) expect(baseUrl).toMatch(/\/$/);
  });
});
