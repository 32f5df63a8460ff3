import { isRecord } from '@app/core/utils/isRecord';
import type { InterfaceData } from './interfaceData';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The password with each character replaced through the interface data's key map. The server's
 * pattern allowing capitals but no small letters means it compares in capitals, so the password
 * is upper-cased first. A character without a substitute is sent as it is. The key map arrives
 * with every sign-in and is never kept or logged.
 */
export function encryptPassword(password: string, interfaceData: InterfaceData): string {
  const keymap = isRecord(interfaceData?.keymap) ? interfaceData.keymap : {};
  const keys = Array.isArray(keymap.keys) ? keymap.keys : [];
  const malgm = isRecord(keymap.malgm) ? keymap.malgm : {};
  const pattern = text(interfaceData?.inputRestrictions?.password?.pattern);
  const typed =
    pattern.includes('A-Z') && !pattern.includes('a-z') ? password.toUpperCase() : password;

  const substitutes = new Map<string, string>();
  for (const element of keys) {
    if (!isRecord(element)) continue;
    for (const [character, keyValue] of Object.entries(element)) {
      const substitute =
        typeof keyValue === 'string' && Object.hasOwn(malgm, keyValue)
          ? malgm[keyValue]
          : undefined;
      substitutes.set(character, text(substitute));
    }
  }
  let result = '';
  for (let index = 0; index < typed.length; index += 1) {
    const character = typed.charAt(index);
    result += substitutes.get(character) || character;
  }
  return result;
}
