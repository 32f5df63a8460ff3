/*
 * Draws the parts of a page header separately, so each can be seen without the page that normally
 * holds it. The data is fixed and the presses do nothing, so the section keeps no state.
 * Everything sits on one themed sheet that takes the full width of the page.
 */
import { icons } from '@app/assets';
import { Footnote } from '@app/components';
import { HeaderLinks } from '@app/components/parallax-views/HeaderLinks';
import { ListHeader } from '@app/components/parallax-views/ListHeader';
import { Ribbon } from '@app/components/parallax-views/Ribbon';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { PreviewSection } from './PreviewSection';

/**
 * One link has an icon and the other only text, to show both forms. The handlers are empty because
 * there is no page to go to.
 */
const LINKS = [
  { text: 'Back', source: icons.arrow_back, onPress: () => {} },
  { text: 'Statements', onPress: () => {} },
];
const ACTIONS = [
  { text: 'Make a payment', onPress: () => {} },
  { text: 'Withdraw', onPress: () => {} },
];

/**
 * Carries its own side padding of 24, matching the links row, because a full-width section has no
 * card to inset its content.
 */
function Label({ text }: { text: string }) {
  const [theme] = useTheme();
  return <Footnote style={[styles.label, { color: theme.baseShade4 }]}>{text}</Footnote>;
}

/** The pieces a page header is built from, outside a page, across the page as they are drawn. */
export function HeadersSection() {
  const [theme] = useTheme();
  // The zero top margin applies here because the header body follows a label, not the rest of a
  // page header.
  return (
    <PreviewSection
      title="Page headers"
      about="Links, the header body's figures and buttons, ribbon."
      fullWidth
    >
      <View style={[styles.sheet, { backgroundColor: theme.baseShade1 }]}>
        <Label text="Header links" />
        <View style={styles.links}>
          <HeaderLinks headerLinks={LINKS} />
        </View>
        <Label text="Header body" />
        <ListHeader
          bodyContainerMarginTop={0}
          headerPrimaryLabel="Available cash"
          headerPrimaryValue="$24,180.55"
          headerSecondaryLabel="Portfolio value"
          headerSecondaryValue="$412,904.10"
          actionButtons={ACTIONS}
        />
        <Label text="Ribbon" />
        <Ribbon text="Balances as at 30 June 2025 (Sydney time)" />
      </View>
    </PreviewSection>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 8 },
  label: { paddingHorizontal: 24, paddingVertical: 8 },
  links: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
});
