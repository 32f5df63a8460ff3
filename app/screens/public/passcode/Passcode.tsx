import { accessibilityProps, errorHaptic, useSubmit } from '@app/core/public';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { PasscodeFooter } from './PasscodeFooter';
import { PasscodeHeader } from './PasscodeHeader';
import { PasscodePin } from './PasscodePin';
import {
  digitsOf,
  fieldText,
  onConfirmWaitOver,
  onTextChange,
  PASSCODE_LENGTH,
  type PadEffect,
  type PadState,
  PasscodeMode,
  padReset,
  padStart,
  shownEntry,
} from './passcodeMachine';

export interface PasscodeProps {
  /** Creation with confirmation, starting in `CREATE`; otherwise verification (`VERIFY`). */
  requirePinConfirmation: boolean;
  /** The confirmation matched. What it returns is waited for before another entry is taken. */
  onCreatePin?: (pin: string) => unknown;
  /** Four digits typed in `VERIFY`; `reset` empties the pad. Waited for as `onCreatePin` is. */
  onVerifyPin?: (pin: string, reset: () => void) => unknown;
  onRemovePin?: () => void;
}

/** How long a complete new passcode stays shown before the pad asks for it again. */
export const CONFIRM_WAIT_MS = 280;
/** Android opens the keypad only for a field that takes the focus anew. */
const ANDROID_REFOCUS_MS = 100;

/**
 * The 4-digit passcode pad: the system's numeric keypad on a hidden field, a title, four dots
 * and a footer. It reports a complete entry to its screen and stores nothing. While the
 * screen's call for an entry runs, another complete entry is not handed over, so nothing the
 * screen does with it (a registration, a sign-in) runs twice at once; once the call is over,
 * deleting a digit and typing it again tries again.
 */
export function Passcode({
  requirePinConfirmation,
  onCreatePin,
  onVerifyPin,
  onRemovePin,
}: PasscodeProps) {
  const [state, setState] = useState(() => padStart(requirePinConfirmation));
  const current = useRef(state);
  const field = useRef<TextInput>(null);
  const confirmWait = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A field that takes the focus may put its caret at the start; drawing it again puts the
  // caret back at the end.
  const [, caretToEnd] = useReducer((draws: number) => draws + 1, 0);

  const show = (next: PadState) => {
    current.current = next;
    setState(next);
  };

  const cancelConfirmWait = () => clearTimeout(confirmWait.current);

  const focusField = () => {
    if (Platform.OS !== 'android') {
      field.current?.focus();
      return;
    }
    field.current?.blur();
    setTimeout(() => field.current?.focus(), ANDROID_REFOCUS_MS);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the pad is first shown.
  useEffect(() => {
    focusField();
    return cancelConfirmWait;
  }, []);

  const onResetPin = () => show(padReset(current.current));

  // The press took the focus from the field; on a phone the keypad would have stayed up.
  const onRestartCreatePin = () => {
    cancelConfirmWait();
    show(padStart(true));
    field.current?.focus();
  };

  // One hand-over at a time; once it is over, the pin may be typed again.
  const { submit: handOver } = useSubmit(async (call: () => unknown) => {
    await call();
  });

  const run = (effect: PadEffect | undefined) => {
    switch (effect?.kind) {
      case 'awaitConfirm':
        confirmWait.current = setTimeout(
          () => show(onConfirmWaitOver(current.current)),
          CONFIRM_WAIT_MS,
        );
        return;
      case 'verify':
        void handOver(() => onVerifyPin?.(effect.pin, onResetPin));
        return;
      case 'create':
        void handOver(() => onCreatePin?.(effect.pin));
        return;
      case 'mismatch':
        errorHaptic();
        return;
    }
  };

  const onChangeText = (typed: string) => {
    const text = digitsOf(typed);
    if (text === fieldText(current.current)) return;
    cancelConfirmWait();
    const { state: next, effect } = onTextChange(current.current, text);
    show(next);
    run(effect);
  };

  const { mode } = state;
  const text = fieldText(state);
  return (
    <View style={styles.pad}>
      <PasscodeHeader passcodeMode={mode} pinLength={state.confirmation.length} />
      <View style={styles.pin}>
        <PasscodePin
          pin={shownEntry(state)}
          passcodeMode={mode}
          // Brings back a keypad the user closed (Android); elsewhere the keypad never closes,
          // and the focus the tap took goes back to the field.
          onPinPress={() => (Platform.OS === 'android' ? focusField() : field.current?.focus())}
        />
      </View>
      <PasscodeFooter
        passcodeMode={mode}
        action={mode === PasscodeMode.ERROR ? onRestartCreatePin : () => onRemovePin?.()}
      />
      <TextInput
        ref={field}
        value={text}
        // The caret is hidden and always at the end, where the keypad's delete key works.
        selection={{ start: text.length, end: text.length }}
        onChangeText={onChangeText}
        onFocus={caretToEnd}
        secureTextEntry
        keyboardType="number-pad"
        inputMode="numeric"
        caretHidden
        maxLength={PASSCODE_LENGTH}
        autoComplete="off"
        accessibilityLabel="Passcode"
        style={styles.hidden}
        {...accessibilityProps('passcode-text-input')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, paddingTop: 40 },
  pin: { marginTop: 32 },
  hidden: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 0.1,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
