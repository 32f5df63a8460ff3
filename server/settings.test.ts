/*
 * Checks how environment text becomes settings: usable values are converted, and the rest fall
 * back. Each row passes its own small object to settingsFromEnv, so the process environment is
 * neither read nor changed by the test.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS, settingsFromEnv } from './settings';

// The port rows sit on both edges of the range, 0 and 65535. The blank row matters because
// Number(' ') is 0, which would otherwise pass as a valid port.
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

  it.each([
    ['RATE_LIMIT_PER_MINUTE', '120', 'rateLimitPerMinute', 120],
    ['RATE_LIMIT_PER_MINUTE', '0', 'rateLimitPerMinute', DEFAULT_SETTINGS.rateLimitPerMinute],
    ['RATE_LIMIT_PER_MINUTE', '2.5', 'rateLimitPerMinute', DEFAULT_SETTINGS.rateLimitPerMinute],
    ['BODY_TIMEOUT_MS', '5000', 'bodyTimeoutMs', 5000],
    ['BODY_TIMEOUT_MS', 'soon', 'bodyTimeoutMs', DEFAULT_SETTINGS.bodyTimeoutMs],
    ['CLIENT_LOG_BYTES', '65536', 'clientLogBytes', 65_536],
    ['CLIENT_LOG_BYTES', '-1', 'clientLogBytes', DEFAULT_SETTINGS.clientLogBytes],
    ['MIN_APP_VERSION', ' 7.0.1 ', 'minAppVersion', '7.0.1'],
    ['MIN_APP_VERSION', 'latest', 'minAppVersion', DEFAULT_SETTINGS.minAppVersion],
    ['MAINTENANCE', 'Page', 'maintenance', 'page'],
    ['MAINTENANCE', 'status', 'maintenance', 'status'],
    ['MAINTENANCE', 'yes', 'maintenance', 'off'],
    ['GENERATED_SHARES', '2000', 'generatedShares', 2000],
    ['GENERATED_SHARES', 'many', 'generatedShares', 0],
  ] as const)('read %s=%j', (variable, raw, field, expected) => {
    // `as const` above keeps each field name a literal type, which lets it index the settings
    // here.
    expect(settingsFromEnv({ [variable]: raw })[field]).toBe(expected);
  });
});
