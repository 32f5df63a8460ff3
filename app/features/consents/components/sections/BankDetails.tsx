import { PlainListItem } from '@app/components';
import { formatBSB } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';
import { useLoadedConsent } from '../../hooks/useConsentDetails';
import type { ConsentTypeEntry } from '../../rules/consentTypes';
import { bankDetailRows } from '../../rules/sectionTexts';

/** The bank account or BPAY biller the request would add, in full as it came. */
export function BankDetails({ consentConfiguration }: { consentConfiguration: ConsentTypeEntry }) {
  const consent = useLoadedConsent()?.consentDetails;
  if (!consent) return null;
  const rows = bankDetailRows(consent, consentConfiguration.subgroup, formatBSB);
  return (
    <View style={styles.section}>
      <PlainListItem
        list={rows.map(([listKey, listValue]) => ({ listKey, listValue }))}
        listItemDivider={false}
      />
    </View>
  );
}

// The list keeps the page's inset itself.
const styles = StyleSheet.create({ section: { paddingTop: 8 } });
