/**
 * The simulated device: what a phone would know about itself. The web host keeps it in
 * `localStorage` so that a reload keeps the same device; tests get a fresh record in memory.
 */
export type SimulatedOS = 'ios' | 'android';

export interface DeviceSettings {
  os: SimulatedOS;
  osVersion: string;
}

const STORAGE_KEY = 'kestrova.device';

const DEFAULTS: DeviceSettings = { os: 'ios', osVersion: '18.2' };
const DEFAULT_VERSIONS: Record<SimulatedOS, string> = { ios: '18.2', android: '35' };

let current: DeviceSettings | undefined;

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function parse(raw: string | null): Partial<DeviceSettings> {
  if (!raw) return {};
  try {
    const value: unknown = JSON.parse(raw);
    if (!value || typeof value !== 'object') return {};
    const record = value as Record<string, unknown>;
    const out: Partial<DeviceSettings> = {};
    if (record.os === 'ios' || record.os === 'android') out.os = record.os;
    if (typeof record.osVersion === 'string') out.osVersion = record.osVersion;
    return out;
  } catch {
    return {};
  }
}

export function getDeviceSettings(): DeviceSettings {
  if (!current) current = { ...DEFAULTS, ...parse(storage()?.getItem(STORAGE_KEY) ?? null) };
  return current;
}

export function updateDeviceSettings(change: Partial<DeviceSettings>): DeviceSettings {
  const next = { ...getDeviceSettings(), ...change };
  if (change.os && !change.osVersion) next.osVersion = DEFAULT_VERSIONS[change.os];
  current = next;
  storage()?.setItem(STORAGE_KEY, JSON.stringify(next));
  return next;
}

/** Forgets the stored device (tests, and the device panel's "clear device"). */
export function resetDeviceSettings(): void {
  current = undefined;
  storage()?.removeItem(STORAGE_KEY);
}
