import { createStore, type StoreApi } from 'zustand/vanilla';
import { Keyboard } from '../../ui/Keyboard';
import { noteFocusedField } from '../../ui/keyboard/giveFocusBack';

export interface ProgressState {
  visible: boolean;
  text: string;
  /** Shown with `showWithKeyboard`: the keyboard stays up under it. */
  keepKeyboard: boolean;
}

export interface ProgressIndicatorApi {
  show(text?: string): Promise<void>;
  /** Shows the overlay and keeps the keyboard up (the passcode pad's keypad). */
  showWithKeyboard(text?: string): Promise<void>;
  hide(): Promise<void>;
}

export interface ProgressIndicator extends ProgressIndicatorApi {
  state: StoreApi<ProgressState>;
  /**
   * The drawn cover has gone, and with it the hold that kept the app behind it out of reach:
   * the field that had the focus can take it back now, if `hide` could not.
   */
  coverGone(): void;
}

const hidden: ProgressState = { visible: false, text: '', keepKeyboard: false };

/**
 * The modal progress overlay: while it shows, it covers the app and takes every touch. `show`
 * closes the keyboard as the native overlay takes the focus, and `hide` gives the focus back to
 * the field that had it; `showWithKeyboard` leaves it. Showing again while shown replaces the
 * text; `hide` when hidden does nothing.
 */
export function createProgressIndicator(): ProgressIndicator {
  const state = createStore<ProgressState>(() => hidden);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  let giveFocusBack: (() => void) | undefined;
  let owedFocus: (() => void) | undefined;
  return {
    state,
    async show(value) {
      giveFocusBack ??= noteFocusedField();
      Keyboard.dismiss();
      state.setState({ visible: true, text: text(value), keepKeyboard: false });
    },
    async showWithKeyboard(value) {
      state.setState({ visible: true, text: text(value), keepKeyboard: true });
    },
    async hide() {
      state.setState(hidden);
      owedFocus = giveFocusBack;
      giveFocusBack = undefined;
      owedFocus?.();
    },
    coverGone() {
      owedFocus?.();
      owedFocus = undefined;
    },
  };
}
