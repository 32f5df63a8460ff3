import { Footnote, FootnoteStrongCompact } from '@app/components';
import { useTheme } from '@app/theme';
import { StyleSheet } from 'react-native';

/** What automatic reinvesting does, for an account where it is off or unknown. */
export function InvestExcessCashMessage() {
  const [theme] = useTheme();
  return (
    <FootnoteStrongCompact style={[styles.note, { color: theme.baseShade4 }]}>
      Invest excess cash across your current investments.
    </FootnoteStrongCompact>
  );
}

/** Where the setting is changed: the app only shows it. */
export function ManageAutomaticReinvestingMessage() {
  const [theme] = useTheme();
  return (
    <Footnote style={[styles.note, { color: theme.baseShade4 }]}>
      To review or manage automatic reinvesting, please visit the 'Investments' page for this
      account on the full Kestrova website, or discuss your options with your adviser.
    </Footnote>
  );
}

const styles = StyleSheet.create({ note: { paddingTop: 16 } });
