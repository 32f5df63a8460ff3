/**
 * Settings of the service layer. The defaults suit a phone on a mobile network; tests shorten
 * them. Changes apply to the next request.
 */
export interface ServiceLayerSettings {
  /** A request with no answer after this long fails with "timeout". */
  requestTimeoutMs: number;
  /** Identical reads within this window share one answer (see the read cache). */
  throttleMs: number;
}

export const DEFAULT_SERVICE_LAYER_SETTINGS: Readonly<ServiceLayerSettings> = Object.freeze({
  requestTimeoutMs: 15_000,
  throttleMs: 10_000,
});

let current: ServiceLayerSettings = { ...DEFAULT_SERVICE_LAYER_SETTINGS };

export function getServiceLayerSettings(): Readonly<ServiceLayerSettings> {
  return current;
}

/** Replaces the given settings; each must be a positive number of milliseconds (throttle: ≥ 0). */
export function configureServiceLayer(changes: Partial<ServiceLayerSettings>): void {
  const next = { ...current, ...changes };
  if (!Number.isFinite(next.requestTimeoutMs) || next.requestTimeoutMs <= 0) {
    throw new RangeError('requestTimeoutMs must be a positive number of milliseconds');
  }
  if (!Number.isFinite(next.throttleMs) || next.throttleMs < 0) {
    throw new RangeError('throttleMs must be zero or a positive number of milliseconds');
  }
  current = next;
}

/** Back to the defaults (tests). */
export function resetServiceLayerSettings(): void {
  current = { ...DEFAULT_SERVICE_LAYER_SETTINGS };
}
