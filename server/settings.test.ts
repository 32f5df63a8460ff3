import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS, settingsFromEnv } from './settings';

describe('platform settings', () => {
  it.each([
    ['9090', 9090],
    ['0', 0],
    ['65535', 65_535],
    ['65536', DEFAULT_SETTINGS.port],
    ['80.5', DEFAULT_SETTINGS.port],
    ['-1', DEFAULT_SETTINGS.port],
    ['http', DEFAULT_SETTINGS.port],
    [' ', DEFAULT_SETTINGS.port],
  ])('read PORT=%j as %i', (raw, port) => {
    expect(settingsFromEnv({ PORT: raw }).port).toBe(port);
  });
});
