import type { RefObject } from 'react';

interface ClearableInput {
  clear?: () => void;
  setNativeProps?: (props: { text: string }) => void;
}

/** Empties a text input's shown text on the control itself, without a state change. */
export function clearInput(inputReference: RefObject<unknown> | null | undefined): void {
  const input = inputReference?.current as ClearableInput | null | undefined;
  if (!input) return;
  if (typeof input.clear === 'function') input.clear();
  else if (typeof input.setNativeProps === 'function') input.setNativeProps({ text: '' });
}
