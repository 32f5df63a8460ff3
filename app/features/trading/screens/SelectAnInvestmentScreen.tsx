/*
 * Shows the sellable holdings of the selected account as a sectioned list under a collapsing
 * header. useHeldInvestments supplies the sections and a load status, and the status decides what
 * surrounds the rows: placeholders while loading, an introduction above a filled list, or a
 * message below when the load failed or nothing can be sold. AccountPage wraps the list and passes
 * it the account to name in the header. Tapping a row opens the sell form in a separate modal, so
 * this list stays underneath.
 */
import { icons } from '@app/assets';
import {
  AccountPage,
  BodyText,
  Footnote,
  Headline,
  PageEmpty,
  ParallaxSectionList,
} from '@app/components';
import {
  accountReady,
  getAccountIdentifier,
  getHeaderProps,
  type HeaderConfig,
  INVESTOR_SUPPORT_NUMBER,
  LoadingStatus,
  reportFailure,
  type ScreenProps,
  showModal,
  useSecureAccount,
} from '@app/core';
import { useTheme } from '@app/theme';
import type { Account } from '@platform/backend';
import { useCallback } from 'react';
import { type SectionListData, StyleSheet, View } from 'react-native';
import { InvestmentsUnavailable } from '../components/InvestmentsUnavailable';
import { SellListRow } from '../components/SellListRow';
import { SkeletonHeader, SkeletonItem } from '../components/SellListSkeleton';
import { useHeldInvestments } from '../hooks/useHeldInvestments';
import { isPlaceholderRow, type SellRow, type SellSection } from '../rules/sellSections';

/**
 * A section's data mixes real holdings with placeholder rows, so code handling a row must first
 * tell them apart with isPlaceholderRow.
 */
type ListRow = SellSection['data'][number];

const TITLE = 'Sell an investment';

const notOpened = reportFailure('open the sell form');

/** The sell list's header: back, the title, and the account it lists. */
function createHeaderConfig(account: Account | null): HeaderConfig {
  // With no account yet the subtitle is an empty string, so the title and "Back" can be shown
  // before the account is known.
  return {
    headerTitle: TITLE,
    headerSubTitle: account ? getAccountIdentifier(account) : '',
    headerLink1: { text: 'Back', source: icons.arrow_back, action: { command: 'pop' } },
  };
}

/** Opens the sell form of a held investment as a flow of its own. */
function onSuggestionSelected(assetId: string, assetType: string) {
  showModal(
    'secure.account.sellForm',
    { data: { modalView: true, assetId, assetType, analytics: { skipTracking: true } } },
    {
      modalPresentationStyle: 'fullScreen',
      topBar: { visible: true, title: { text: TITLE, alignment: 'center' } },
    },
  ).catch(notOpened);
}

/**
 * Placeholders have no investment id, so they are keyed by their own listItemId.
 */
const rowKey = (row: ListRow) => (isPlaceholderRow(row) ? row.listItemId : row.id);

/**
 * Kept outside the component so that rows get the same function at each render.
 */
const openRow = (row: SellRow) => onSuggestionSelected(row.id, row.assetType);

/**
 * The investments the selected account holds and may sell, by asset type; a tap opens the sell
 * form. Reloaded whenever a transaction happens, so a sale placed from here shows once done.
 */
export function SelectAnInvestmentScreen({ componentId }: ScreenProps) {
  const [theme] = useTheme();
  const { account, ready } = useSecureAccount((state) => ({
    account: state.account,
    ready: accountReady(state),
  }));
  const { sections, status } = useHeldInvestments(componentId);
  // Refers to the investments only; whether the account is ready is handed separately to
  // AccountPage.
  const loading = status === LoadingStatus.loading;
  // Both conditions are needed: the sections can hold placeholder rows while loading, so their
  // count alone doesn't mean that anything is held.
  const listed = status === LoadingStatus.success && sections.length > 0;

  // Placeholder rows are drawn only while loading and give nothing in any other status, so they
  // can't sit above an error message. loading is a dependency because the callback would otherwise
  // go on drawing by the old status.
  const renderItem = useCallback(
    ({ item }: { item: ListRow }) =>
      isPlaceholderRow(item) ? (
        loading ? (
          <SkeletonItem />
        ) : null
      ) : (
        <SellListRow row={item} onPress={openRow} />
      ),
    [loading],
  );
  // A section without a title gets no header. The background matters because these headers stick
  // to the top while rows scroll beneath them.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<ListRow, SellSection> }) =>
      section.title ? (
        <View style={[styles.sectionHeader, { backgroundColor: theme.baseShade1 }]}>
          <Footnote style={{ color: theme.baseShade4 }}>{section.title.toUpperCase()}</Footnote>
        </View>
      ) : null,
    [theme],
  );

  // Null after a failure or for an empty list, so the text about sellable investments never stands
  // above a page that shows none.
  const listHeader = loading ? (
    <SkeletonHeader />
  ) : listed ? (
    <View style={styles.intro}>
      <BodyText style={{ color: theme.baseShade5 }}>
        {`Only the investments you hold that are available to sell will be listed on this page. Note that you cannot 'sell' term deposits. If you need to withdraw a term deposit before maturity, call us on ${INVESTOR_SUPPORT_NUMBER.display}.`}
      </BodyText>
      <Headline style={styles.headline}>Investments available to sell</Headline>
    </View>
  ) : null;
  // Carries the outcome of the load: the error view, the empty message, or plain space after the
  // last row. While loading it is null, since the placeholders already fill the page.
  const footer =
    status === LoadingStatus.error ? (
      <InvestmentsUnavailable />
    ) : status === LoadingStatus.success ? (
      listed ? (
        <View style={styles.spacer} />
      ) : (
        <PageEmpty title="No investments available" />
      )
    ) : null;

  return (
    <AccountPage account={account} ready={ready}>
      {(shown) => (
        <ParallaxSectionList<ListRow, SellSection>
          {...getHeaderProps(createHeaderConfig(shown), componentId, shown)}
          sections={sections}
          keyExtractor={rowKey}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled
          ListHeaderComponent={listHeader}
          ListFooterComponent={footer}
          testID="SelectAnInvestment"
        />
      )}
    </AccountPage>
  );
}

/**
 * The horizontal padding of 24 is the same for the introduction and the section headers, which
 * keeps their text on one left edge.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  headline: { marginTop: 24 },
  sectionHeader: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  spacer: { height: 48 },
});
