/*
 * Checks that the live module names always reach the host in use, and that the memory host's
 * sign-in store can be scripted. The registry is module state shared by both tests, so each gets
 * its memory host through the registry.
 */
import { describe, expect, it } from 'vitest';
import { ConfigService, SimplifiedSignInService } from './index';
import { getHost, getMemoryHost, switchToMemoryHost, switchToWebHost } from './registry';

describe('the host registry', () => {
  it('starts on the memory host under test, and the live names follow a switch', async () => {
    expect(getHost().kind).toBe('memory');
    await ConfigService.setConfig('environment', 'prod');
    expect((await ConfigService.getConfig()).environment).toBe('prod');

    switchToMemoryHost();
    // A switch makes fresh instances even from memory to memory, so the "prod" set above is gone.
    expect((await ConfigService.getConfig()).environment).toBe('demo');

    switchToWebHost();
    expect(getHost().kind).toBe('web');
    expect((await ConfigService.getConfig()).baseUrl).toBe(`${location.origin}/`);
    // Asking for the memory host while the web host is in use switches back to it.
    expect(getMemoryHost().kind).toBe('memory');
  });

  it('lets tests script the quick sign-in store of the memory host', async () => {
    const host = getMemoryHost();
    host.simplifiedSignIn.failNext('getAuthState', 'BK_ERROR_CLIENT_DATE_TIME_NOT_VALID');
    await expect(SimplifiedSignInService.getAuthState()).rejects.toThrow(
      /^BK_ERROR_CLIENT_DATE_TIME_NOT_VALID: /,
    );
    // A scripted fault is used up by the call it fails, so the second call succeeds.
    await expect(SimplifiedSignInService.getAuthState()).resolves.toMatchObject({
      loginOption: 'DEFAULT',
    });

    await SimplifiedSignInService.registerBiometricsLogonWithSecret({
      username: 'u1',
      secret: 's1',
    });
    host.simplifiedSignIn.setBiometricAnswer('cancel');
    await expect(SimplifiedSignInService.biometricsLogonWithSecret()).rejects.toThrow(
      /^BIOMETRY_CANCELED_BY_USER: /,
    );
  });
});
