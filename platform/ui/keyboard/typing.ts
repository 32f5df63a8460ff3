/**
 * What a key of the drawn keyboard does to the field that has the focus, as the phone's own
 * keyboard does: a key-down the app may refuse, then the text put in at the caret (within the
 * field's length limit) or taken away before it, announced as the browser announces typing, so
 * the app hears it as it hears the computer's keyboard.
 */
type Field = HTMLInputElement | HTMLTextAreaElement;

function focusedField(): Field | undefined {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement
    ? active
    : undefined;
}

/** Sets the value past the framework's own record of it, so the input event reads as a change. */
function setValue(field: Field, value: string): void {
  const prototype = Object.getPrototypeOf(field) as object;
  const setter = Object.getOwnPropertyDescriptor(prototype, 'value')?.set;
  if (setter) setter.call(field, value);
  else field.value = value;
}

/** Some input types (email, number) keep no caret; typing then goes on at the end. */
function selectionOf(field: Field): [number, number] {
  try {
    const start = field.selectionStart ?? field.value.length;
    return [start, field.selectionEnd ?? start];
  } catch {
    return [field.value.length, field.value.length];
  }
}

function placeCaret(field: Field, at: number): void {
  try {
    field.setSelectionRange(at, at);
  } catch {
    // A type without a caret.
  }
}

function keyDown(field: Field, key: string): boolean {
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  const typed = field.dispatchEvent(down);
  field.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
  return typed;
}

/** How far back the last character of a text is looked for: longer than any emoji sequence. */
const LOOK_BACK = 64;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Where the character that ends at `caret` starts: an emoji or an accented letter is one. */
function characterStart(text: string, caret: number): number {
  const from = Math.max(0, caret - LOOK_BACK);
  let start = Math.max(0, caret - 1);
  for (const { index } of graphemes.segment(text.slice(from, caret))) start = from + index;
  return start;
}

function replaceSelection(field: Field, text: string, inputType: string): void {
  const [start, end] = selectionOf(field);
  const from =
    inputType === 'deleteContentBackward' && start === end
      ? characterStart(field.value, start)
      : start;
  const value = field.value.slice(0, from) + text + field.value.slice(end);
  const limit = field.maxLength;
  if (limit >= 0 && value.length > limit && value.length > field.value.length) return;
  setValue(field, value);
  placeCaret(field, from + text.length);
  field.dispatchEvent(
    new InputEvent('input', { bubbles: true, inputType, data: text === '' ? null : text }),
  );
}

/** A character key (a letter, a digit, the space). */
export function typeText(text: string): void {
  const field = focusedField();
  if (field && keyDown(field, text)) replaceSelection(field, text, 'insertText');
}

/** The delete key: the selection, or the character before the caret. */
export function deleteBackward(): void {
  const field = focusedField();
  if (field && keyDown(field, 'Backspace')) replaceSelection(field, '', 'deleteContentBackward');
}

/** The return key: a new line in a text area; in a one-line field the app's submit. */
export function pressReturn(): void {
  const field = focusedField();
  if (!field || !keyDown(field, 'Enter')) return;
  if (field instanceof HTMLTextAreaElement) replaceSelection(field, '\n', 'insertLineBreak');
}
