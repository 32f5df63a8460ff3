/*
 * Draws the blocks of the contribution page from an account that is already loaded. The page
 * passes in the account and the permission flags and decides which blocks appear; nothing here
 * fetches an account or checks a permission. Apart from the caps, each block is a PayingInSection
 * holding SectionList rows. A missing biller code or USI becomes empty text, so its row keeps its
 * place. The transfer block takes its references and footnote from the contribution rules, which
 * go by the member's age.
 */
import { icons } from '@app/assets';
import {
  BodyText,
  BodyTextCompact,
  CalloutCompact,
  Footnote,
  FootnoteStrong,
  Headline,
  InlineMessage,
  InlineMessageType,
  SectionDivider,
  TertiaryButton,
} from '@app/components';
import { ATO_SUPER_SITE, getSuperProductDetails, openExternalLink } from '@app/core';
import { useTheme } from '@app/theme';
import type { Account } from '@platform/backend';
import { formatABN, formatBSB } from '@platform/backend/format';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { getBankTransferReference } from '../rules/contributions';
import { PayingInSection, SectionList } from './PayingInSection';
import { SuperChoiceForm } from './SuperChoiceForm';

/** The government's caps, the member's age warning, and the tax office's page. */
export function InfoSection({ warning }: { warning?: string }) {
  // An undefined or empty warning draws no message, and the rest is the same for every member. The
  // divider sits outside the padded view, so that view's 24 of padding does not inset it.
  return (
    <View testID="InfoSection">
      <View style={styles.info}>
        {warning ? <InlineMessage message={warning} type={InlineMessageType.warning} /> : null}
        <BodyText>
          There are limits (caps) that the government places on how much you may contribute to your
          super.
        </BodyText>
        <Headline>If you exceed your caps additional tax may apply.</Headline>
        <BodyText>
          For further information refer to the ATO website or speak to a financial adviser.
        </BodyText>
        <TertiaryButton
          title="Go to ATO website"
          source={icons.external_document}
          onPress={openExternalLink(ATO_SUPER_SITE)}
        />
      </View>
      <SectionDivider />
    </View>
  );
}

/** The fund's name, ABN and USI for an employer, and the employee choice form when offered. */
export function FundDetailsSection({
  account,
  corporate,
  choiceForm,
}: {
  account: Account;
  /**
   * Switches all three rows together: true takes the name, ABN and USI from the account's own
   * product, false takes the fixed fund name with the ABN and USI of getSuperProductDetails.
   */
  corporate: boolean;
  /**
   * Turning this off unmounts the form and drops an address typed into it, since the text is the
   * form's own state.
   */
  choiceForm: boolean;
}) {
  // The keys get half the window, 195 at a width of 390, and the hook redraws the section when the
  // window changes size.
  const { width } = useWindowDimensions();
  const product = getSuperProductDetails();
  return (
    <PayingInSection
      icon={icons.employee}
      heading="Give the details of this fund to your employer"
      testID="FundDetails"
    >
      <SectionList
        listKeyWidth={width / 2}
        list={[
          {
            listKey: 'Fund name',
            listValue: corporate ? account.productDescription : 'Kestrova Super',
          },
          {
            listKey: 'ABN',
            listValue: corporate ? formatABN(account.product.productABN) : product.abn,
          },
          {
            listKey: 'Unique Superannuation Identifier (USI)',
            listValue: corporate ? (account.product.productUsi ?? '') : product.usi,
          },
        ]}
      />
      {choiceForm ? <SuperChoiceForm accountId={account.accountId} /> : null}
    </PayingInSection>
  );
}

/** Personal and spouse contributions by BPAY, both referenced by the account number. */
export function BPAYSection({ account }: { account: Account }) {
  const [theme] = useTheme();
  // This depends on the current theme, so it is built on each draw and cannot move to the style
  // sheet below.
  const muted = { color: theme.baseShade4 };
  return (
    <PayingInSection
      icon={icons.bpay}
      heading="Send money from your bank account using BPAY"
      testID="BPAYSection"
    >
      <FootnoteStrong style={muted}>FOR PERSONAL CONTRIBUTIONS</FootnoteStrong>
      <SectionList
        list={[
          { listKey: 'Biller code', listValue: account.personalBillerCode ?? '' },
          { listKey: 'Reference', listValue: account.accountNumber },
        ]}
      />
      <FootnoteStrong style={muted}>FOR SPOUSE CONTRIBUTIONS</FootnoteStrong>
      <SectionList
        list={[
          { listKey: 'Biller code', listValue: account.spouseBillerCode ?? '' },
          { listKey: 'Reference', listValue: account.accountNumber },
        ]}
      />
    </PayingInSection>
  );
}

/** A transfer from the member's bank, and the references that classify it. */
export function BankTransferSection({ account }: { account: Account }) {
  const [theme] = useTheme();
  const { width } = useWindowDimensions();
  // Both parts come from one call, so they agree on the age: under 75, or with no known age, seven
  // rows and the footnote on transfers without a reference; from 75, two rows and the short
  // footnote.
  const { list, info } = getBankTransferReference(account);
  return (
    <PayingInSection
      icon={icons.bank_card}
      heading="Make a deposit into this account from your bank account"
      testID="BankTransferSection"
    >
      <SectionList
        list={[
          { listKey: 'BSB', listValue: formatBSB(account.bsb) },
          { listKey: 'Account', listValue: account.accountNumber },
        ]}
      />
      <BodyText>
        Include one of the following references in the payment description to ensure your
        contribution is classified correctly:
      </BodyText>
      <SectionList
        listKeyWidth={width / 2}
        list={list.map(({ listKey, listValue }) => ({
          listKey: <CalloutCompact>{listKey}</CalloutCompact>,
          listValue: <BodyTextCompact>{listValue}</BodyTextCompact>,
        }))}
      />
      <Footnote style={{ color: theme.baseShade4 }}>{info}</Footnote>
    </PayingInSection>
  );
}

/**
 * These match the padding and gap of a PayingInSection, which keeps the caps text in line with the
 * blocks under it.
 */
const styles = StyleSheet.create({
  info: { paddingHorizontal: 24, paddingVertical: 24, gap: 12 },
});
