/*
 * Draws the pending phone action as a window over the app, choosing a call prompt or an e-mail
 * form by the action's `kind`. The action comes from `phoneActionStore`, and each button ends it
 * through `finishPhoneAction` with 'cancelled', 'called' or 'sent'. The component dials and sends
 * nothing itself; it only reports what the user chose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import type { ColorScheme, SimulatedOS } from '../../device/deviceSettings';
import { finishPhoneAction, phoneActionStore } from '../../ui/linking/phoneActions';
import { overlayStyles, SYSTEM_COLORS } from '../../ui/systemStyles';
import { SystemWindow } from './SystemWindow';

/** What a phone shows for "tel:" and "mailto:": the call prompt or dialler, or a new e-mail. */
export function PhoneActionOverlay({
  os,
  colorScheme,
}: {
  /**
   * Changes the call prompt's layout and wording; the e-mail form looks the same on both systems.
   */
  os: SimulatedOS;
  colorScheme: ColorScheme;
}) {
  const action = useStore(phoneActionStore, (state) => state.action);
  // Finishing the action brings the component back here: returning null unmounts `SystemWindow`,
  // which frees the app and gives the focus back to what opened the sheet.
  if (!action) return null;
  const colors = SYSTEM_COLORS[colorScheme];
  const tint = { color: colors.tint, fontSize: 17 };
  const text = { color: colors.text };

  // Narrows the action's type, so `number` is readable here and `to`, `cc`, `subject` and `body`
  // below. Any kind other than 'call' falls through to the e-mail form, so a new kind needs its
  // own branch before it.
  if (action.kind === 'call') {
    // The dialog's accessible name. iOS draws no heading, so the number itself, such as 1300 123
    // 456, names the dialog; Android uses the same word as its visible heading.
    const label = os === 'ios' ? action.number : 'Phone';
    // A fixed-width card on iOS, a sheet with only its top corners rounded on Android. Keep
    // `role="dialog"` on the inner view: `SystemWindow` looks for it to place the focus.
    return (
      <SystemWindow style={os === 'ios' ? overlayStyles.scrim : overlayStyles.bottomScrim}>
        <View
          role="dialog"
          aria-label={label}
          testID="host-phone-action"
          style={[os === 'ios' ? styles.card : styles.sheet, { backgroundColor: colors.sheet }]}
        >
          {os === 'android' ? <Text style={[styles.heading, text]}>Phone</Text> : null}
          <Text style={[styles.number, text]}>{action.number}</Text>
          <View style={styles.row}>
            <Pressable
              role="button"
              onPress={() => finishPhoneAction('cancelled')}
              style={overlayStyles.button}
            >
              <Text style={tint}>{os === 'ios' ? 'Cancel' : 'Close'}</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={() => finishPhoneAction('called')}
              style={overlayStyles.button}
            >
              <Text style={[tint, styles.strong]}>Call</Text>
            </Pressable>
          </View>
        </View>
      </SystemWindow>
    );
  }

  // The message is plain text, so it can be sent or cancelled but not edited. The Cc line is left
  // out when there are no such addresses, while To and Subject are drawn even when empty.
  return (
    <SystemWindow style={overlayStyles.fill}>
      <View
        role="dialog"
        aria-label="New message"
        testID="host-phone-action"
        style={[overlayStyles.fill, styles.mail, { backgroundColor: colors.sheet }]}
      >
        <View style={styles.row}>
          <Pressable
            role="button"
            onPress={() => finishPhoneAction('cancelled')}
            style={overlayStyles.button}
          >
            <Text style={tint}>Cancel</Text>
          </Pressable>
          <Text style={[styles.heading, text]}>New message</Text>
          <Pressable
            role="button"
            onPress={() => finishPhoneAction('sent')}
            style={overlayStyles.button}
          >
            <Text style={[tint, styles.strong]}>Send</Text>
          </Pressable>
        </View>
        <Text style={[styles.field, text]}>To: {action.to.join(', ')}</Text>
        {action.cc.length > 0 ? (
          <Text style={[styles.field, text]}>Cc: {action.cc.join(', ')}</Text>
        ) : null}
        <Text style={[styles.field, text]}>Subject: {action.subject}</Text>
        <Text style={[styles.body, text]}>{action.body}</Text>
      </View>
    </SystemWindow>
  );
}

/**
 * `heading`, `row` and `strong` serve both the call prompt and the e-mail form, so adjusting one
 * for either changes the other. Backgrounds are absent because they depend on the colour scheme.
 */
const styles = StyleSheet.create({
  card: { width: 270, borderRadius: 14, paddingTop: 20, alignItems: 'center' },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 24, alignItems: 'center' },
  heading: { fontSize: 17, fontWeight: '600' },
  number: { fontSize: 24, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  strong: { fontWeight: '600' },
  mail: { paddingTop: 52, paddingHorizontal: 12 },
  field: { fontSize: 15, paddingVertical: 10 },
  body: { fontSize: 15, paddingTop: 12 },
});
