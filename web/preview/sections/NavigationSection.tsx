/*
 * Lays out headings, rules and bands as in a transaction list, then menu cards in their various
 * states. Each card's state is set by literal props, apart from the chat card, whose busy flag is
 * turned on by a press and off by a timer. Cards with a plain press handler report it in a
 * snackbar, as there is no screen to open.
 */
import { icons } from '@app/assets';
import {
  BodyText,
  BodyTextCompact,
  Divider,
  NavigationCard,
  SectionDivider,
  SectionHeader,
  Snackbar,
} from '@app/components';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PreviewSection } from './PreviewSection';

/**
 * Stands in for a list row, so the headers and rules have something to separate.
 */
function Row({ text }: { text: string }) {
  return <BodyText style={styles.row}>{text}</BodyText>;
}

/** Section headers, rules and bands, and the menu cards in each of their states. */
export function NavigationSection() {
  const [theme] = useTheme();
  const [busy, setBusy] = useState(false);
  // Shared by the card bodies passed as elements. The insurance card passes a plain string instead
  // and leaves the styling to the card.
  const muted = { color: theme.baseShade4 };
  // Takes the name first and returns the handler, so nothing is shown during render;
  // pressed('Insurance') later shows "Insurance opened".
  const pressed = (what: string) => () =>
    Snackbar.show(`${what} opened`, { style: { backgroundColor: theme.brandBase } });
  // The item props are chosen to set cases apart: a count with ready, a count of 0 while not
  // ready, a count with an error, selected without a count, and selected with a count of 3.
  // Several cards are given no onPress, so they show a state and have nothing to open.
  return (
    <PreviewSection
      title="Dividers and navigation cards"
      about="Section headings, rules, bands and menu cards."
      fullWidth
    >
      <View style={{ backgroundColor: theme.baseShade1 }}>
        <SectionHeader text="Today" caption="3 transactions" />
        <Row text="Dividend Harbourline Minerals" />
        <Divider />
        <Row text="Interest on cash" />
        <SectionHeader text="Yesterday" />
        <Row text="Administration fee" />
      </View>
      <SectionDivider />
      <View style={[styles.cards, { backgroundColor: theme.baseShade2 }]}>
        <NavigationCard
          icon={icons.tab_alerts}
          title="Consent requests"
          item={{ count: 2, ready: true, error: false }}
          body={<BodyTextCompact style={muted}>2 requests from your adviser</BodyTextCompact>}
          onPress={pressed('Consent requests')}
        />
        <NavigationCard
          icon={icons.tab_more}
          title="Messages"
          item={{ count: 0, ready: false, error: false }}
          body={<BodyTextCompact style={muted}>Loading</BodyTextCompact>}
        />
        <NavigationCard
          icon={icons.tab_transactions}
          title="Forms and requests"
          item={{ count: 1, ready: true, error: true }}
          body={<BodyTextCompact style={muted}>Requests you have made</BodyTextCompact>}
        />
        <NavigationCard
          icon={icons.tab_investments}
          title="Managed funds"
          item={{ ready: true, selected: true }}
          body={<BodyTextCompact style={muted}>Selected</BodyTextCompact>}
        />
        <NavigationCard
          icon={icons.tab_overview}
          title="Corporate actions"
          item={{ count: 3, ready: true, selected: true }}
          body={<BodyTextCompact style={muted}>A badge, then the tick</BodyTextCompact>}
        />
        <NavigationCard
          icon={icons.search_icon}
          title="Chat with us"
          busy={busy}
          body={
            <BodyTextCompact style={muted}>
              {busy ? 'Connecting…' : 'Press to connect; presses are ignored meanwhile'}
            </BodyTextCompact>
          }
          onPress={() => {
            // This flag changes both the card's busy prop and its body text. The handler does not
            // test it, so ignoring further presses is left to the card.
            setBusy(true);
            // Imitates a connection that takes two seconds, after which the card returns to its
            // first text and can be pressed again.
            setTimeout(() => setBusy(false), 2000);
          }}
        />
        <NavigationCard
          title="Notices"
          body={<BodyTextCompact style={muted}>No icon: a narrow coloured edge</BodyTextCompact>}
          bgColor={theme.warning}
        />
        <NavigationCard
          highlight
          icon={icons.tab_overview}
          title="Manage your insurance"
          body="Review your cover and beneficiaries"
          item={{ count: 4, ready: false }}
          onPress={pressed('Insurance')}
        />
      </View>
    </PreviewSection>
  );
}

/**
 * The row's side padding is needed because the section is full width and adds none around its
 * children.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, paddingVertical: 12 },
  cards: { paddingTop: 16 },
});
