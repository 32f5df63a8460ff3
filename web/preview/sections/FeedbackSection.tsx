/*
 * Shows the app's two kinds of feedback on one preview card: snackbars raised on a press and
 * messages drawn in the page. A snackbar button calls Snackbar.show directly, so nothing here
 * renders a snackbar or keeps state for it. The inline messages are ordinary elements, fed from
 * shared samples, from literals, or from the table of sentences by kind. The only state is the
 * step counter of the last specimen, which picks a kind and through it the sentence.
 */
import {
  BodyTextCompact,
  InlineMessage,
  InlineMessageType,
  SecondaryButton,
  Snackbar,
} from '@app/components';
import { INLINE_MESSAGE_SAMPLES } from '@app/components/inline-message/inline-message.samples';
import { type ThemeColorName, useTheme } from '@app/theme';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PreviewSection, Specimen } from './PreviewSection';

/**
 * The colour is a key of the theme, not a colour value, so one entry gives both the button's
 * outline and the snackbar's background in whichever theme is current. Titles serve as React keys
 * and must stay distinct.
 */
const SNACKBARS: { title: string; message: string; colour: ThemeColorName; action?: string }[] = [
  { title: 'Saved', message: 'Preference saved', colour: 'success' },
  {
    title: 'Failed, with Retry',
    message: 'Unable to send code',
    colour: 'danger',
    action: 'Retry',
  },
  { title: 'Pending', message: 'Payment scheduled for tomorrow', colour: 'warning' },
  { title: 'Progress', message: 'Your statement is downloading', colour: 'brandBase' },
];

/**
 * The order here is the order of the steps. Because of `as const` the element type is just these
 * members, and MESSAGES takes its keys from it, so a kind added here does not compile until it has
 * a sentence there.
 */
const KINDS = [
  InlineMessageType.info,
  InlineMessageType.error,
  InlineMessageType.success,
  InlineMessageType.warning,
  InlineMessageType.unavailable,
] as const;

/**
 * Keyed by kind and not by position, so reordering KINDS cannot pair a sentence with the wrong
 * icon.
 */
const MESSAGES: Record<(typeof KINDS)[number], string> = {
  [InlineMessageType.info]: 'Orders placed after 4pm are sent to the market the next business day.',
  [InlineMessageType.error]: 'The limit price must be a multiple of $0.005.',
  [InlineMessageType.success]: 'Your payee has been added.',
  [InlineMessageType.warning]: 'This order is above 10% of your portfolio value.',
  [InlineMessageType.unavailable]: 'Live prices are unavailable outside market hours.',
};

/** Press to step through the kinds: the icon and colour follow the type each time. */
function ChangingMessage() {
  // Counts presses and is not wrapped when stored; the remainder below brings it into range.
  const [index, setIndex] = useState(0);
  // With five kinds, index 4 gives unavailable and index 5 gives 5 % 5 = 0, info again. The
  // fallback is for the type checker, as the remainder stays within the list.
  const type = KINDS[index % KINDS.length] ?? InlineMessageType.info;
  return (
    <View style={styles.stack}>
      <InlineMessage title={InlineMessageType[type]} message={MESSAGES[type]} type={type} />
      <SecondaryButton title="Next kind" onPress={() => setIndex((current) => current + 1)} />
    </View>
  );
}

/** Snackbars through the host, and notes inside the page. */
export function FeedbackSection() {
  const [theme] = useTheme();
  // The inline samples are keyed by their message, so two samples with the same text would clash.
  return (
    <PreviewSection
      title="Snackbar and inline message"
      about="Outcomes at the foot of the screen, and notes in the page."
    >
      <Specimen label="Snackbars: one after another, in theme colours">
        <View style={styles.grid}>
          {SNACKBARS.map(({ title, message, colour, action }) => (
            <View key={title} style={styles.cell}>
              <SecondaryButton
                title={title}
                outlinedColor={theme[colour]}
                onPress={() =>
                  Snackbar.show(message, {
                    style: { backgroundColor: theme[colour] },
                    action,
                  })
                }
              />
            </View>
          ))}
        </View>
      </Specimen>
      <Specimen label="Inline messages of each kind, without and with a title">
        <View style={styles.stack}>
          {INLINE_MESSAGE_SAMPLES.map((sample) => (
            <InlineMessage key={sample.message} {...sample} />
          ))}
        </View>
      </Specimen>
      <Specimen label="A title over a sentence, and an element as the message">
        <View style={styles.stack}>
          <InlineMessage
            type={InlineMessageType.warning}
            title="Market closed"
            message="Your order will be placed when the market opens at 10am."
          />
          <InlineMessage
            message={
              <BodyTextCompact>
                Fees are explained in the{' '}
                <BodyTextCompact style={{ color: theme.brandBase }}>
                  fees and costs booklet
                </BodyTextCompact>
                .
              </BodyTextCompact>
            }
          />
        </View>
      </Specimen>
      <Specimen label="A message whose kind changes">
        <ChangingMessage />
      </Specimen>
    </PreviewSection>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '50%', padding: 4 },
});
