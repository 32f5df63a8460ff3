/*
 * A lookup table that gives each kind of value its keyboard, its affix and its alignment. Because
 * the table is a `Record` over the union of kinds, a kind added to the union does not compile
 * until it has a row here.
 */
import type { KeyboardTypeOptions } from 'react-native';

export type FieldType = 'text' | 'dollar' | 'email' | 'percentage' | 'phone' | 'unit' | 'number';

export interface FieldTypeLook {
  keyboardType: KeyboardTypeOptions;
  /** Text shown before or after the value. */
  prefix?: string;
  suffix?: string;
  textAlign: 'left' | 'right';
}

/** How each kind of value is typed and shown. */
export const FIELD_TYPES: Record<FieldType, FieldTypeLook> = {
  text: { keyboardType: 'default', textAlign: 'left' },
  dollar: { keyboardType: 'numeric', prefix: '$', textAlign: 'left' },
  email: { keyboardType: 'email-address', textAlign: 'left' },
  percentage: { keyboardType: 'numeric', suffix: '%', textAlign: 'right' },
  phone: { keyboardType: 'phone-pad', textAlign: 'left' },
  unit: { keyboardType: 'numeric', suffix: 'units', textAlign: 'left' },
  number: { keyboardType: 'number-pad', textAlign: 'left' },
};
