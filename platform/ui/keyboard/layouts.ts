/**
 * Which of the phone's keyboards a field brings up, and how high each stands. A field of the UI
 * kit's `TextInput` names its keyboard type on the element; any other field is read by its
 * input mode and type, as a phone's browser would.
 */
export type KeyboardLayout = 'text' | 'email' | 'number' | 'decimal' | 'phone';

const BY_KEYBOARD_TYPE: Readonly<Record<string, KeyboardLayout>> = {
  'number-pad': 'number',
  numeric: 'decimal',
  'decimal-pad': 'decimal',
  'phone-pad': 'phone',
  'email-address': 'email',
};

const BY_INPUT_MODE: Readonly<Record<string, KeyboardLayout>> = {
  numeric: 'number',
  decimal: 'decimal',
  tel: 'phone',
  email: 'email',
};

const BY_TYPE: Readonly<Record<string, KeyboardLayout>> = {
  number: 'decimal',
  tel: 'phone',
  email: 'email',
};

/** The attribute (`data-keyboard-type`) that the kit's `TextInput` sets from its keyboard type. */
export const KEYBOARD_TYPE_DATA = 'keyboardType';

export function keyboardLayoutOf(element: HTMLElement): KeyboardLayout {
  const declared = element.dataset[KEYBOARD_TYPE_DATA];
  if (declared) return BY_KEYBOARD_TYPE[declared] ?? 'text';
  const mode = element.getAttribute('inputmode') ?? '';
  const type = element.getAttribute('type') ?? '';
  return BY_INPUT_MODE[mode] ?? BY_TYPE[type] ?? 'text';
}

/** The digit pads: no letters, no return key. */
export function isPad(layout: KeyboardLayout): boolean {
  return layout === 'number' || layout === 'decimal' || layout === 'phone';
}

// In points, with the home indicator's strip on iOS; a pad stands lower than the full keyboard.
const HEIGHTS = {
  ios: { keys: 336, pad: 260 },
  android: { keys: 300, pad: 250 },
} as const;

export function keyboardHeight(os: 'ios' | 'android', layout: KeyboardLayout): number {
  return isPad(layout) ? HEIGHTS[os].pad : HEIGHTS[os].keys;
}
