/*
 * Draws the dividend part of a share's details: the upcoming dividend above, the preference below.
 * The two halves load independently, the first by the snapshot's status and the second by the HIN
 * status, so one may show while the other still waits. Once the HIN status is settled, the
 * caller's `editable` flag chooses between the switch and the read-only text.
 */
import {
  BodyText,
  Divider,
  InlineMessage,
  InlineMessageType,
  ListEnd,
  SectionDivider,
  TextLinesSkeleton,
  Title3,
} from '@app/components';
import { LoadingStatus, useSecureInvestments } from '@app/core';
import { UpcomingDividend } from '@app/features/market-information';
import { useTheme } from '@app/theme';
import type { Investment } from '@platform/backend';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { HinStatus } from '../hooks/useHinStatus';
import { methodText } from '../rules/methodText';
import { readOnlyDividend } from '../rules/reinvestEligibility';
import { DIVIDEND_METHODS } from '../rules/shareConstants';
import { DrpToggle } from './DrpToggle';
import { ValueLoadingIndicator } from './ValueLoadingIndicator';

/**
 * With `isMf` false the toggle works on the holding's dividend method.
 */
export function EditableDividendPreference({ investment }: { investment: Investment }) {
  return (
    <View style={styles.section}>
      <Title3>Dividend preference</Title3>
      <BodyText style={styles.text}>
        Dividends will be paid to your cash account unless you indicate a preference to reinvest
        them in the shares. However, the company may still opt to pay dividends to cash at any time.
      </BodyText>
      <Divider />
      <DrpToggle investment={investment} isMf={false} />
    </View>
  );
}

/**
 * Besides the holding, these are the inputs from which `readOnlyDividend` chooses what may be said
 * about the preference.
 */
export interface ReadOnlyDividendPreferenceProps {
  investment: Investment;
  ihinStatus: string;
  veruAccountPermission: boolean;
  ihinType: string | undefined;
}

/**
 * Shows the recorded method, with a notice where the rules call for one. Hooks come before the
 * early return, so their order is the same with and without a valuation.
 */
export function ReadOnlyDividendPreference({
  investment,
  ihinStatus,
  veruAccountPermission,
  ihinType,
}: ReadOnlyDividendPreferenceProps) {
  // A valuation is there, also while it loads again or after a reload failed over it.
  const ready = useSecureInvestments((state) => state.valuation.data !== undefined);
  // Here the title waits together with the value, as the whole section is replaced by the loading
  // line.
  if (!ready) {
    return (
      <View style={styles.section}>
        <ValueLoadingIndicator testID="DividendPreferenceSkeleton" />
      </View>
    );
  }
  // The answer steers text and notice together: "registry" hides the recorded method behind
  // "Unknown" and points to the registry, "custodial" keeps the method and says it cannot be
  // changed, and other answers show the method alone.
  const shown = readOnlyDividend({
    veruView: veruAccountPermission,
    ihinStatus,
    ihinType,
    categoryAssetType: investment.categoryAssetType,
  });
  const method = methodText(DIVIDEND_METHODS, investment.dividendMethod);
  return (
    <View style={styles.section}>
      <Title3>Dividend preference</Title3>
      <BodyText style={styles.text}>{shown === 'registry' ? 'Unknown' : method}</BodyText>
      {shown === 'custodial' ? (
        <InlineMessage
          message="Changing dividend preference is unavailable."
          type={InlineMessageType.info}
        />
      ) : null}
      {shown === 'registry' ? (
        <InlineMessage
          message="Contact your shares registry for information regarding your dividend preference."
          type={InlineMessageType.info}
        />
      ) : null}
    </View>
  );
}

export interface DividendInformationProps {
  investment: Investment;
  isin: string;
  snapshotStatus: LoadingStatus;
  /**
   * Its `settled` flag must be true before the other fields are read for the preference.
   */
  hin: HinStatus;
  ihinType: string | undefined;
  /**
   * Decided by the caller; it has no effect until the HIN status is settled.
   */
  editable: boolean;
}

/**
 * The upcoming dividend and the dividend preference. Until the HIN status is known the
 * preference waits behind a loading line: it may not be offered for change and then withdrawn.
 */
export function DividendInformation({
  investment,
  isin,
  snapshotStatus,
  hin,
  ihinType,
  editable,
}: DividendInformationProps) {
  const [theme] = useTheme();
  const { width } = useWindowDimensions();
  // The skeleton is the starting value, so a status that is neither error nor success keeps it on
  // screen.
  let upcoming = <TextLinesSkeleton />;
  if (snapshotStatus === LoadingStatus.error) {
    upcoming = (
      <ListEnd title="Unable to retrieve upcoming dividends" description="Please try again later" />
    );
  } else if (snapshotStatus === LoadingStatus.success) {
    // Half the window, 195 of 390, is the key width the holding's own rows use too, so the values
    // line up.
    upcoming = <UpcomingDividend isin={isin} listWidth={width / 2} />;
  }
  let preference = (
    <View style={styles.section}>
      <ValueLoadingIndicator testID="DividendPreferenceSkeleton" />
    </View>
  );
  // A settled but failed or empty HIN answer is not told apart here; the read-only form passes its
  // status on to the rules.
  if (hin.settled) {
    preference = editable ? (
      <EditableDividendPreference investment={investment} />
    ) : (
      <ReadOnlyDividendPreference
        investment={investment}
        ihinStatus={hin.ihinStatus}
        veruAccountPermission={hin.veruView}
        ihinType={ihinType}
      />
    );
  }
  // The wrapper adds padding around the skeleton and the error text, and drops it once the
  // upcoming dividend is drawn.
  return (
    <View>
      <View style={styles.heading}>
        <Title3>Dividends</Title3>
      </View>
      <View style={snapshotStatus === LoadingStatus.success ? null : styles.section}>
        {upcoming}
      </View>
      <BodyText style={[styles.footnote, { color: theme.baseShade4 }]}>
        Visit ‘Market information’ for this share to see historical dividends.
      </BodyText>
      <SectionDivider />
      {preference}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  section: { paddingHorizontal: 24, paddingVertical: 16 },
  text: { marginTop: 8, marginBottom: 12 },
  footnote: { paddingHorizontal: 24, paddingBottom: 16 },
});
