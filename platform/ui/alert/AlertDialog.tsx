/*
 * Draws one entry of the alert queue as an iOS or Android dialog over a scrim. The entry's `os`
 * picks the box styles, the order of the buttons and whether they stand in a row or a column; the
 * palette comes from the entry's own style or else the device's. The component keeps no open or
 * closed state: presses go back to the queue with the entry's id, and the dialog goes away when
 * the queue drops the entry.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native-web';
import type { ColorScheme } from '../../device/deviceSettings';
import { useHeldFocus } from '../../shared/focus';
import { overlayStyles, SYSTEM_COLORS } from '../systemStyles';
import { type AlertButton, type AlertEntry, dismissAlert, pressAlertButton } from './alertQueue';

/**
 * A button with its position in `entry.buttons`. `pressAlertButton` looks the handler up by that
 * position, so it must survive the reordering: Continue, Cancel on iOS is drawn as Cancel (index
 * 1), Continue (index 0).
 */
interface PlacedButton {
  button: AlertButton;
  index: number;
}

/** iOS puts the cancel button on the left of a pair and at the bottom of a list. */
export function placeButtons(entry: AlertEntry): PlacedButton[] {
  const placed = entry.buttons.map((button, index) => ({ button, index }));
  if (entry.os !== 'ios') return placed;
  // Only the first cancel button is moved; a further one stays in its place among the others.
  const cancel = placed.find(({ button }) => button.style === 'cancel');
  if (!cancel) return placed;
  const others = placed.filter((item) => item !== cancel);
  // Delete, Cancel, Keep becomes Delete, Keep, Cancel. A lone cancel button takes the second
  // branch and comes out unchanged.
  return placed.length === 2 ? [cancel, ...others] : [...others, cancel];
}

/**
 * An alert may ask for light or dark; "unspecified" or no value falls back to the device's scheme.
 */
function schemeOf(entry: AlertEntry, deviceScheme: ColorScheme): ColorScheme {
  const asked = entry.options.userInterfaceStyle;
  return asked === 'light' || asked === 'dark' ? asked : deviceScheme;
}

interface AlertDialogProps {
  entry: AlertEntry;
  colorScheme: ColorScheme;
}

/** The dialog itself takes the focus, so a reader announces its title and message first. */
const theDialog = (scrim: HTMLElement) => scrim.querySelector<HTMLElement>('[role="alertdialog"]');

/** One system alert, drawn the way the simulated OS draws it. */
export function AlertDialog({ entry, colorScheme }: AlertDialogProps) {
  // Nothing behind an alert is in reach while it shows. What had the focus when it came takes
  // it back when it has gone (the field whose keyboard it hid, the button that asked for it).
  const alert = useRef<View>(null);
  // The focus is held within the scrim, not just the dialog, because the Pressable that takes
  // outside taps is a sibling of the dialog and must stay in reach.
  useHeldFocus(alert, true, { focus: theDialog, giveBack: true });
  const colors = SYSTEM_COLORS[schemeOf(entry, colorScheme)];
  const ios = entry.os === 'ios';
  const placed = placeButtons(entry);
  // iOS uses a row for exactly two buttons and a column for one or for three and more. Android
  // always uses a row, which wraps when the buttons do not fit.
  const row = ios ? placed.length === 2 : true;
  // Stacked alerts can be on the page together, so the entry's id keeps each `aria-labelledby`
  // pointing at its own title.
  const titleId = `host-alert-title-${entry.id}`;

  // The outside Pressable reports every tap without checking the entry: `dismissAlert` does
  // nothing for an iOS alert or one that is not cancelable.
  return (
    <View ref={alert} style={overlayStyles.scrim} testID="host-alert-scrim">
      <Pressable
        accessible={false}
        // A tap outside closes the alert; the keyboard has its buttons for that.
        tabIndex={-1}
        style={overlayStyles.fill}
        onPress={() => dismissAlert(entry.id)}
      />
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        testID="host-alert"
        style={[ios ? styles.iosBox : styles.androidBox, { backgroundColor: colors.alert }]}
      >
        <View style={ios ? styles.iosBody : styles.androidBody}>
          <Text
            nativeID={titleId}
            style={[ios ? styles.iosTitle : styles.androidTitle, { color: colors.text }]}
          >
            {entry.title}
          </Text>
          {entry.message ? (
            <Text
              style={[ios ? styles.iosMessage : styles.androidMessage, { color: colors.secondary }]}
            >
              {entry.message}
            </Text>
          ) : null}
        </View>
        <View
          style={[
            ios ? styles.iosButtons : styles.androidButtons,
            ios && { borderTopColor: colors.rule },
            { flexDirection: row ? 'row' : 'column' },
          ]}
        >
          {placed.map(({ button, index }, position) => {
            const destructive = button.style === 'destructive';
            // On iOS each cancel button is bold, as is a preferred one; Android ignores both here.
            const bold = ios ? button.style === 'cancel' || button.isPreferred : false;
            // `index` identifies the button for the key and the press, while `position` is where
            // it is drawn. The divider depends on `position`: the first button has none, and later
            // ones get it on the left in a row or on top in a column.
            return (
              <Pressable
                key={index}
                role="button"
                onPress={() => pressAlertButton(entry.id, index)}
                style={[
                  ios ? styles.iosButton : styles.androidButton,
                  ios && row && { flex: 1 },
                  ios &&
                    position > 0 &&
                    (row
                      ? { borderLeftWidth: 1, borderLeftColor: colors.rule }
                      : { borderTopWidth: 1, borderTopColor: colors.rule }),
                ]}
              >
                <Text
                  style={[
                    ios ? styles.iosButtonText : styles.androidButtonText,
                    { color: destructive ? colors.destructive : colors.tint },
                    bold && styles.bold,
                  ]}
                >
                  {button.text ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Colours that change with the scheme are added inline, which is why `iosButtons` sets a border
 * width but no colour. `overflow: 'hidden'` on `iosBox` clips the buttons, which run to its edges,
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  iosBox: { width: 270, borderRadius: 14, overflow: 'hidden' },
  iosBody: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 18, alignItems: 'center' },
  iosTitle: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  iosMessage: { fontSize: 13, marginTop: 4, textAlign: 'center' },
  iosButtons: { borderTopWidth: 1 },
  iosButton: { minHeight: 44, alignItems: 'center', justifyContent: 'center', padding: 8 },
  iosButtonText: { fontSize: 17, textAlign: 'center' },
  androidBox: { width: 312, borderRadius: 28, padding: 24 },
  androidBody: { paddingBottom: 16 },
  androidTitle: { fontSize: 22, marginBottom: 12 },
  androidMessage: { fontSize: 14, lineHeight: 20 },
  androidButtons: { justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  androidButton: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center' },
  androidButtonText: { fontSize: 14, fontWeight: '500' },
  bold: { fontWeight: '600' },
});
