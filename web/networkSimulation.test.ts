/*
 * Checks that requests fail like a browser's while offline, and that they pass again once online
 * or uninstalled. Each test installs the simulation on a target with its own fake `fetch` but the
 * real `XMLHttpRequest` class. The patched `send` therefore sits on a prototype shared by the
 * whole test run, and `afterEach` has to take it off.
 */
import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installNetworkSimulation, type NetworkSimulation } from './networkSimulation';

let simulation: NetworkSimulation | undefined;
afterEach(() => {
  simulation?.uninstall();
  simulation = undefined;
});

/**
 * Takes an object rather than a boolean because the simulation asks anew at each request: setting
 * `offline.value` later switches the network without installing again.
 */
function install(offline: { value: boolean }) {
  const original = vi.fn(async () => new Response('{"status":"ok"}'));
  const target = { fetch: original as unknown as typeof fetch, XMLHttpRequest };
  simulation = installNetworkSimulation(() => offline.value, target);
  return { target, original };
}

describe('the network simulation', () => {
  it('fails fetch as a browser without network does, sending nothing, and lets it through again', async () => {
    const offline = { value: true };
    const { target, original } = install(offline);
    await expect(target.fetch('/healthz')).rejects.toBeInstanceOf(TypeError);
    expect(original).not.toHaveBeenCalled();

    offline.value = false;
    await expect(target.fetch('/healthz').then((r) => r.json())).resolves.toEqual({ status: 'ok' });
    expect(original).toHaveBeenCalledTimes(1);
  });

  it('never cuts the host its own requests', async () => {
    const { original } = install({ value: true });
    await simulation?.hostFetch('/demo/sms-inbox');
    expect(original).toHaveBeenCalledWith('/demo/sms-inbox', undefined);
  });

  it('ends an XMLHttpRequest with status 0 and an error, which the service layer reads as a network failure', async () => {
    install({ value: true });
    // Watches `open`, which the simulation leaves alone since it replaces only `send`. A call here
    // proves that axios really went through XMLHttpRequest.
    const send = vi.spyOn(XMLHttpRequest.prototype, 'open');
    const failure = await axios
      .get('http://127.0.0.1:9/ng/secure/api/profile')
      .catch((error) => error);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
    expect(failure.request.status).toBe(0);
    expect(send).toHaveBeenCalled();
  });

  it('puts everything back when uninstalled', () => {
    // Read before installing, as afterwards the prototype already holds the replacement.
    const before = XMLHttpRequest.prototype.send;
    const { target, original } = install({ value: true });
    simulation?.uninstall();
    simulation = undefined;
    expect(XMLHttpRequest.prototype.send).toBe(before);
    expect(target.fetch).toBe(original);
  });
});
