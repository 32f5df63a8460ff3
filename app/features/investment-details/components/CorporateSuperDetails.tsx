/*
 * Shows a corporate super option as a list of figures with one document link below, both derived
 * from the fund record by the rules.
 */
import { DocumentLinkRow } from '@app/components';
import type { CorporateSuperFund } from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import { corporateSuperRows, fundProfileLink } from '../rules/corporateSuperRows';
import type { BodyProps } from './bodyProps';
import { DetailsList } from './DetailsList';

/** A corporate super investment option: its units and allocations, and its fund profile. */
export function CorporateSuperDetails({ investment, componentId }: BodyProps<CorporateSuperFund>) {
  // The link row is drawn even for a fund without an APIR code; the link is then built from an
  // empty string.
  return (
    <View style={styles.body}>
      <DetailsList rows={corporateSuperRows(investment)} />
      <DocumentLinkRow
        links={[fundProfileLink(investment.apirCode ?? '')]}
        componentId={componentId}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 16 } });
