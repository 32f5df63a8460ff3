/*
 * Builds the rows of keys to draw for a layout, a page and a shift state. The text and email
 * layouts go through `keysRows`, while the three pads are laid out directly and ignore both page
 * and shift. No state is kept here: the rows are built anew on each call, so the caller holds the
 * page and the shift.
 */
import type { KeyboardLayout } from './layouts';

/**
 * The keys of each keyboard, row by row. A key types its `text`, or does its `action`; `wide`
 * keys take the room the row leaves (the space bar), `blank` keeps a pad's place empty.
 */
export type KeyAction = 'delete' | 'return' | 'shift' | 'symbols' | 'letters';

export type Key =
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly wide?: boolean;
      readonly label?: string;
    }
  | { readonly kind: 'action'; readonly action: KeyAction }
  | { readonly kind: 'blank' };

export type KeyPage = 'letters' | 'symbols';

const text = (value: string): Key => ({ kind: 'text', text: value });
const action = (name: KeyAction): Key => ({ kind: 'action', action: name });
const chars = (row: string): Key[] => [...row].map(text);
const SPACE: Key = { kind: 'text', text: ' ', wide: true, label: 'space' };

const LETTERS = ['qwertyuiop', 'asdfghjkl', 'zxcvbnm'];
const SYMBOLS = ['1234567890', '-/:;()$&@"', ".,?!'"];

function keysRows(page: KeyPage, layout: KeyboardLayout, shifted: boolean): Key[][] {
  const rows = page === 'letters' ? LETTERS : SYMBOLS;
  // Shift changes what a key types, so "q" becomes "Q"; the symbols page ignores it.
  const [first = '', second = '', third = ''] = rows.map((row) =>
    page === 'letters' && shifted ? row.toUpperCase() : row,
  );
  const switchPage = action(page === 'letters' ? 'symbols' : 'letters');
  const bottom =
    layout === 'email' ? [switchPage, text('@'), SPACE, text('.')] : [switchPage, SPACE];
  // The third row has nine keys on the letters page (shift, seven letters, delete) but six on the
  // symbols page, which has no shift.
  return [
    chars(first),
    chars(second),
    [...(page === 'letters' ? [action('shift')] : []), ...chars(third), action('delete')],
    [...bottom, action('return')],
  ];
}

/**
 * The key left of "0"; the blank one keeps "0" in the middle column.
 */
const PAD_FOOT: Record<'number' | 'decimal' | 'phone', Key> = {
  number: { kind: 'blank' },
  decimal: text('.'),
  phone: text('+'),
};

export function keyRows(layout: KeyboardLayout, page: KeyPage, shifted: boolean): Key[][] {
  if (layout === 'text' || layout === 'email') return keysRows(page, layout, shifted);
  return [
    chars('123'),
    chars('456'),
    chars('789'),
    [PAD_FOOT[layout], text('0'), action('delete')],
  ];
}
