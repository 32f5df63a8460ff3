import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native-web';
import { useStore } from 'zustand';
import { type ColorScheme, deviceStore } from '../../device/deviceSettings';
import { type KeyboardShown, shownKeyboard, subscribeKeyboard } from '../Keyboard';
import { type Key, type KeyAction, type KeyPage, keyRows } from './keyRows';
import { isPad } from './layouts';
import { deleteBackward, pressReturn, typeText } from './typing';

const COLORS: Record<ColorScheme, { board: string; key: string; special: string; text: string }> = {
  light: { board: '#d1d4d9', key: '#ffffff', special: '#abb0ba', text: '#000000' },
  dark: { board: '#2b2b2d', key: '#6b6b6e', special: '#464649', text: '#ffffff' },
};

/** The strip under the keys: the home indicator (and the globe and microphone) on iOS. */
const FOOT = { ios: { keys: 74, pad: 34 }, android: { keys: 24, pad: 24 } } as const;

const ACTION_LABELS: Record<Exclude<KeyAction, 'return'>, string> = {
  delete: '⌫',
  shift: '⇧',
  symbols: '123',
  letters: 'ABC',
};

/**
 * A press on a key must not take the focus from the field it types into, or the keyboard would
 * go with the focus; the web kit passes mouse handlers through to the element.
 */
const keepsFieldFocus: object = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};

/** `data-` attributes of the element, which the web kit takes and the phone's types do not name. */
const dataSet = (data: Record<string, string>): object => ({ dataSet: data });

function keyName(key: Key, returnKey: string): string {
  if (key.kind === 'text') return key.label ?? key.text;
  if (key.kind === 'action') return key.action === 'return' ? returnKey : key.action;
  return '';
}

/**
 * The phone's keyboard, drawn at the foot of the phone's screen while a text field has the
 * focus: the digit pad for digit fields, the letters (and a page of digits and signs) for any
 * other. Its keys type into the field as the phone's keys would; the computer's keyboard goes on
 * typing as well.
 */
export function PhoneKeyboard() {
  const shown = useSyncExternalStore(subscribeKeyboard, shownKeyboard, shownKeyboard);
  const os = useStore(deviceStore, (state) => state.settings.os);
  const scheme = useStore(deviceStore, (state) => state.settings.colorScheme);
  if (!shown) return null;
  // A new layout starts on its first page, unshifted.
  return <Board key={shown.layout} shown={shown} os={os} scheme={scheme} />;
}

function Board({
  shown,
  os,
  scheme,
}: {
  shown: KeyboardShown;
  os: 'ios' | 'android';
  scheme: ColorScheme;
}) {
  const [page, setPage] = useState<KeyPage>('letters');
  const [shifted, setShifted] = useState(false);
  const colors = COLORS[scheme];
  const pad = isPad(shown.layout);

  const press = (key: Key) => {
    if (key.kind === 'text') {
      typeText(key.text);
      setShifted(false);
      return;
    }
    if (key.kind !== 'action') return;
    if (key.action === 'delete') deleteBackward();
    else if (key.action === 'return') pressReturn();
    else if (key.action === 'shift') setShifted((on) => !on);
    else setPage(key.action);
  };

  return (
    <View
      aria-hidden
      style={[
        styles.board,
        { height: shown.metrics.height, backgroundColor: colors.board },
        { paddingBottom: FOOT[os][pad ? 'pad' : 'keys'] },
      ]}
      {...dataSet({ layout: shown.layout })}
      testID="phone-keyboard"
    >
      {keyRows(shown.layout, page, shifted).map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a keyboard's rows never move.
        <View key={index} style={[styles.row, pad ? styles.padRow : null]}>
          {row.map((key, at) => {
            const name = keyName(key, shown.returnKey);
            if (key.kind === 'blank') {
              // biome-ignore lint/suspicious/noArrayIndexKey: a blank has no name of its own.
              return <View key={`blank-${at}`} style={[styles.key, styles.blank]} />;
            }
            const special = key.kind === 'action' && key.action !== 'shift';
            const lit = key.kind === 'action' && key.action === 'shift' && shifted;
            return (
              <Pressable
                key={name}
                {...keepsFieldFocus}
                // Tab goes from field to field as on a phone with a keyboard attached, never to a key.
                tabIndex={-1}
                onPress={() => press(key)}
                aria-label={name}
                testID={`keyboard-key-${name}`}
                style={({ pressed }) => [
                  styles.key,
                  pad ? styles.padKey : null,
                  key.kind === 'text' && !pad ? (key.wide ? styles.wide : styles.letter) : null,
                  key.kind === 'action' && !pad ? styles.actionKey : null,
                  {
                    backgroundColor:
                      pressed || lit ? colors.special : special ? colors.special : colors.key,
                  },
                ]}
              >
                <Text style={[styles.label, pad ? styles.padLabel : null, { color: colors.text }]}>
                  {key.kind === 'action'
                    ? key.action === 'return'
                      ? shown.returnKey
                      : ACTION_LABELS[key.action]
                    : (key.label ?? key.text)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  board: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 8,
    paddingHorizontal: 3,
    gap: 10,
    userSelect: 'none',
  },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  padRow: { gap: 6 },
  key: {
    flexBasis: 0,
    flexGrow: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 1 },
  },
  padKey: { borderRadius: 6 },
  letter: { maxWidth: 36 },
  wide: { flexGrow: 5 },
  actionKey: { flexGrow: 1.4 },
  blank: { backgroundColor: 'transparent', shadowOpacity: 0 },
  label: { fontSize: 20 },
  padLabel: { fontSize: 26 },
});
