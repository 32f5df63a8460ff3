/**
 * While the simulated phone has no network, every request the page makes through `fetch` or
 * `XMLHttpRequest` fails the way a browser's request fails without a network: `fetch` rejects
 * with a `TypeError`, and an XHR ends with status 0 and an "error" event. Nothing is sent. The
 * host's own requests (the device panel's) use `hostFetch`, which is never cut off.
 */
export interface NetworkSimulation {
  hostFetch: typeof fetch;
  uninstall(): void;
}

interface SimulationTarget {
  fetch: typeof fetch;
  XMLHttpRequest: typeof XMLHttpRequest;
}

function shadow(xhr: XMLHttpRequest, values: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(values)) {
    Object.defineProperty(xhr, name, { configurable: true, get: () => value });
  }
}

/** Ends a request as a browser ends one that found no network. */
function failAsNetworkError(xhr: XMLHttpRequest): void {
  setTimeout(() => {
    shadow(xhr, { readyState: 4, status: 0, statusText: '', response: '', responseText: '' });
    xhr.dispatchEvent(new Event('readystatechange'));
    xhr.dispatchEvent(new ProgressEvent('error'));
    xhr.dispatchEvent(new ProgressEvent('loadend'));
  }, 0);
}

export function installNetworkSimulation(
  isOffline: () => boolean,
  target: SimulationTarget = window,
): NetworkSimulation {
  const originalFetch = target.fetch;
  const hostFetch: typeof fetch = (input, init) => originalFetch.call(target, input, init);
  target.fetch = (input, init) =>
    isOffline()
      ? Promise.reject(new TypeError('Failed to fetch'))
      : originalFetch.call(target, input, init);

  const prototype = target.XMLHttpRequest.prototype;
  const originalSend = prototype.send;
  prototype.send = function send(
    this: XMLHttpRequest,
    body?: Document | XMLHttpRequestBodyInit | null,
  ) {
    if (isOffline()) failAsNetworkError(this);
    else originalSend.call(this, body);
  };

  return {
    hostFetch,
    uninstall() {
      target.fetch = originalFetch;
      prototype.send = originalSend;
    },
  };
}
