/*
 * Draws the disclosure tab and starts its downloads. The account's permissions decide whether the
 * external product link or the corporate super links appear above the groups passed in. Each group
 * gets its heading, any explanatory texts its key or heading calls for, and a pressable row per
 * document. A press runs download, which checks the document's path, fetches the configured base
 * address and hands the joined address to downloadFile. The groups come in already filtered, so
 * this code applies no gate to them.
 */
import { icons } from '@app/assets';
import { BodyText, Footnote, SecondaryButton, SectionDivider, Title3 } from '@app/components';
import {
  DIRECT_DISCLOSURE_SITE,
  downloadFile,
  getConfig,
  hasPermission,
  openExternalLink,
  reportFailure,
  showDownloadFailure,
  useNavigationContext,
  useSecureAccount,
} from '@app/core';
import { useTheme } from '@app/theme';
import type { DisclosureDocument, DisclosureGroup } from '@platform/backend';
import { formatBytes, formatDateTime } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';
import { isSuper } from '../rules/accountKinds';
import { isManagedFundsGroup } from '../rules/disclosureGates';
import { formattedValues } from '../rules/documentTypes';
import { disclosureDocumentPath } from '../rules/downloads';
import { CorporateSuperDisclosureDocuments } from './CorporateSuperDisclosureDocuments';
import { DownloadRow } from './DownloadRow';

export interface DisclosureDocumentsProps {
  documentConfigs: readonly DisclosureGroup[];
}

/**
 * Built once for the module and passed to catch by every row, so a rejected download is reported
 * rather than left as an unhandled rejection.
 */
const notDownloaded = reportFailure('download a disclosure document');

async function download(document: DisclosureDocument, componentId: string) {
  const path = disclosureDocumentPath(document.path);
  // A refused path, such as one climbing with "..", ends here with a message naming the document.
  // The promise still resolves, so notDownloaded does not run as well.
  if (path === undefined) {
    showDownloadFailure(document.title);
    return;
  }
  // Base and path are joined with nothing between them. The checked path comes back without a
  // leading slash, so the slash has to come from baseUrl.
  const { baseUrl } = await getConfig();
  await downloadFile(`${baseUrl}${path}`, document.name, document.title, componentId);
}

/** What each kind of group says of itself before its documents. */
function groupTexts(group: DisclosureGroup): string[] {
  // The tests below are independent rather than exclusive: a group matching both a key and the
  // managed funds heading would gather both sets, in this order.
  const texts: string[] = [];
  if (group.key === 'IP-0003') {
    texts.push(
      'Term deposits are cash investments held with a financial institution, earning an agreed rate of interest over a fixed term.',
    );
  }
  if (group.key === 'IP-0004') {
    texts.push(
      'Managed portfolio options are portfolios of managed funds, shares (including exchange-traded funds) or cash, monitored by an appointed investment adviser.',
      "Fact sheets for managed portfolios are available via 'Investments' then 'Find an investment'.",
    );
  }
  if (group.key === 'IP-0005') {
    texts.push(
      'The following documents provide information relating to SMSF establishment and ongoing administration services.',
    );
  }
  // Matched by heading, not key, so a group without a key but headed "Managed Funds" still gets
  // its two sentences.
  if (isManagedFundsGroup(group)) {
    texts.push(
      'Managed funds are professionally managed investment portfolios, each with its own goals and mix of investments.',
      "Product Disclosure Statement for managed funds are available via 'Investments' then 'Find an investment'.",
    );
  }
  // An empty list is normal and leaves the heading alone. The sentences serve as React keys, so
  // they must differ within one group.
  return texts;
}

/**
 * The disclosure tab: what disclosure documents and guides are, the direct product's page or a
 * corporate super member's product links, then the groups the account may see.
 */
export function DisclosureDocuments({ documentConfigs }: DisclosureDocumentsProps) {
  const [theme] = useTheme();
  const componentId = useNavigationContext().componentId ?? '';
  const account = useSecureAccount((state) => state.account);
  const accountId = account?.accountId ?? '';
  const held = (key: string) => hasPermission(key, accountId);
  // Mirrors the condition under which readDisclosure returns no groups, so the button stands in
  // for the list. A missing account counts as not super, which leaves the decision to the
  // permission.
  const directInvestment = held('account.direct.view') && !isSuper(account);
  const muted = { color: theme.baseShade4 };
  return (
    <View testID="DisclosureDocuments" style={{ backgroundColor: theme.baseShade1 }}>
      <View style={styles.intro}>
        <BodyText>
          Disclosure documents describe a financial product: its significant benefits and risks,
          what it costs, and the fees and other amounts its issuer may receive.
        </BodyText>
        <BodyText>
          A Financial Services Guide (FSG) tells you about a financial services licensee and the
          services it offers.
        </BodyText>
      </View>
      {directInvestment ? (
        <SecondaryButton
          title="Refer to disclosure documents"
          icon={icons.external_document}
          style={styles.button}
          onPress={openExternalLink(DIRECT_DISCLOSURE_SITE)}
        />
      ) : null}
      {held('corporatesuper.view') ? <CorporateSuperDisclosureDocuments /> : null}
      {documentConfigs.map((group, place) => (
        <View key={`${group.key ?? ''}-${group.heading}`} testID="DisclosureGroup">
          <View style={styles.group}>
            <Title3 role="heading">{group.heading}</Title3>
            {groupTexts(group).map((text) => (
              <BodyText key={text}>{text}</BodyText>
            ))}
          </View>
          {group.documents.map((document, row) => (
            <DownloadRow
              key={document.path}
              divider={row < group.documents.length - 1}
              onPress={() => {
                // The press handler does not wait for the download. A failure in getConfig or
                // downloadFile arrives here.
                download(document, componentId).catch(notDownloaded);
              }}
            >
              <BodyText>{document.title}</BodyText>
              <Footnote style={muted}>
                {formattedValues(
                  document.date ? formatDateTime(document.date) : '',
                  formatBytes(document.size),
                )}
              </Footnote>
            </DownloadRow>
          ))}
          {place < documentConfigs.length - 1 ? <SectionDivider /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The side padding of 24 equals DownloadRow's, which keeps headings and rows on one left edge.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8, gap: 12 },
  button: { marginHorizontal: 24, marginVertical: 16 },
  group: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8, gap: 8 },
});
