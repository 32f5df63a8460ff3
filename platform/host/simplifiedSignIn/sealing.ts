import type { DeviceKeyStore } from '../../device/secureStorage';

/**
 * Sealing turns a text into data that is useless without its key. Device sealing uses a key of
 * the device that cannot be read out (a non-extractable AES-GCM key); passcode sealing uses a
 * key derived from the passcode with PBKDF2 and a random salt. Each sealed value is bound to
 * its purpose, so one value cannot be passed off as another.
 */
export interface Sealed {
  iv: string;
  data: string;
}

export interface PinSealed extends Sealed {
  salt: string;
}

export type SealFailure = 'missing-key' | 'damaged';

export class SealError extends Error {
  constructor(readonly failure: SealFailure) {
    super(failure === 'missing-key' ? 'The device key is gone' : 'The sealed data is damaged');
    this.name = 'SealError';
  }
}

export interface Sealer {
  newDeviceKey(keyId: string): Promise<void>;
  dropDeviceKey(keyId: string): Promise<void>;
  sealForDevice(keyId: string, purpose: string, plain: string): Promise<Sealed>;
  /** Rejects with a `SealError`. */
  openForDevice(keyId: string, purpose: string, sealed: Sealed): Promise<string>;
  sealWithPin(pin: string, purpose: string, plain: string): Promise<PinSealed>;
  /** Undefined when the passcode is not the one it was sealed with. */
  openWithPin(pin: string, purpose: string, sealed: PinSealed): Promise<string | undefined>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: unknown): Uint8Array<ArrayBuffer> {
  if (typeof text !== 'string') throw new SealError('damaged');
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    throw new SealError('damaged');
  }
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

/** Enough rounds that guessing a passcode offline costs real time for each guess. */
export const PASSCODE_KEY_ITERATIONS = 310_000;

export interface WebCryptoSealerOptions {
  keys: DeviceKeyStore;
  iterations?: number;
}

export function webCryptoSealer({
  keys,
  iterations = PASSCODE_KEY_ITERATIONS,
}: WebCryptoSealerOptions): Sealer {
  const { subtle } = crypto;

  async function deviceKey(keyId: string): Promise<CryptoKey> {
    const key = await keys.get(keyId).catch(() => undefined);
    if (!key) throw new SealError('missing-key');
    return key;
  }

  async function pinKey(pin: string, salt: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
    const material = await subtle.importKey('raw', encoder.encode(pin), 'PBKDF2', false, [
      'deriveKey',
    ]);
    return subtle.deriveKey(
      { name: 'PBKDF2', salt, iterations, hash: 'SHA-256' },
      material,
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
  }

  async function seal(key: CryptoKey, purpose: string, plain: string): Promise<Sealed> {
    const iv = randomBytes(12);
    const data = await subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(purpose) },
      key,
      encoder.encode(plain),
    );
    return { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
  }

  async function open(key: CryptoKey, purpose: string, sealed: Sealed): Promise<string> {
    const plain = await subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: encoder.encode(purpose) },
      key,
      fromBase64(sealed.data),
    );
    return decoder.decode(plain);
  }

  return {
    async newDeviceKey(keyId) {
      const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await keys.put(keyId, key);
    },
    async dropDeviceKey(keyId) {
      await keys.delete(keyId).catch(() => undefined);
    },
    async sealForDevice(keyId, purpose, plain) {
      return seal(await deviceKey(keyId), purpose, plain);
    },
    async openForDevice(keyId, purpose, sealed) {
      const key = await deviceKey(keyId);
      try {
        return await open(key, purpose, sealed);
      } catch (error) {
        throw error instanceof SealError ? error : new SealError('damaged');
      }
    },
    async sealWithPin(pin, purpose, plain) {
      const salt = randomBytes(16);
      const sealed = await seal(await pinKey(pin, salt), purpose, plain);
      return { ...sealed, salt: toBase64(salt) };
    },
    async openWithPin(pin, purpose, sealed) {
      const key = await pinKey(pin, fromBase64(sealed.salt));
      try {
        return await open(key, purpose, sealed);
      } catch (error) {
        if (error instanceof SealError) throw error;
        // AES-GCM refuses data under any other key: a wrong passcode.
        return undefined;
      }
    },
  };
}

/**
 * The memory host's stand-in: the same rules (a key that can go missing, a passcode that must
 * match, a purpose that must match) over values it keeps readable. Tests only; nothing is at rest.
 */
export function plainSealer(): Sealer {
  const liveKeys = new Set<string>();
  const wrap = (payload: unknown): Sealed => ({ iv: '', data: JSON.stringify(payload) });
  const unwrap = (sealed: Sealed): Record<string, unknown> => {
    try {
      const value: unknown = JSON.parse(sealed.data);
      if (value && typeof value === 'object') return value as Record<string, unknown>;
    } catch {
      // falls through to damaged
    }
    throw new SealError('damaged');
  };
  return {
    async newDeviceKey(keyId) {
      liveKeys.add(keyId);
    },
    async dropDeviceKey(keyId) {
      liveKeys.delete(keyId);
    },
    async sealForDevice(keyId, purpose, plain) {
      if (!liveKeys.has(keyId)) throw new SealError('missing-key');
      return wrap({ keyId, purpose, plain });
    },
    async openForDevice(keyId, purpose, sealed) {
      if (!liveKeys.has(keyId)) throw new SealError('missing-key');
      const value = unwrap(sealed);
      if (value.keyId !== keyId || value.purpose !== purpose || typeof value.plain !== 'string') {
        throw new SealError('damaged');
      }
      return value.plain;
    },
    async sealWithPin(pin, purpose, plain) {
      return { ...wrap({ pin, purpose, plain }), salt: '' };
    },
    async openWithPin(pin, purpose, sealed) {
      const value = unwrap(sealed);
      if (value.purpose !== purpose || typeof value.plain !== 'string') {
        throw new SealError('damaged');
      }
      return value.pin === pin ? value.plain : undefined;
    },
  };
}
