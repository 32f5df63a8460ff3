/*
 * Draws an account's documents on two tabs, a library and a disclosure list. The tabs hook
 * supplies the account, the selected tab, the permission check and the state of both reads; the
 * pure rules then count, filter and describe the documents. A user of the second library gets two
 * separate components instead, before either read is looked at. The chip filter's state is shared
 * between the floating sheet, which changes it, and the list, which is narrowed by what was
 * applied.
 */
import {
  AccountPage,
  ChipsFilterBody,
  Filter,
  ListEnd,
  ParallaxScrollView,
  Tabs,
  useChipsFilter,
} from '@app/components';
import {
  getHeaderProps,
  reportFailure,
  type ScreenData,
  type ScreenProps,
  SecureAccountStore,
  useComponentDidAppear,
} from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CorporateSuperDisclosureDocuments } from '../components/CorporateSuperDisclosureDocuments';
import { CorporateSuperDocumentLibrary } from '../components/CorporateSuperDocumentLibrary';
import { DisclosureDocuments } from '../components/DisclosureDocuments';
import { DocumentLibrary } from '../components/DocumentLibrary';
import { SkeletonView } from '../components/SkeletonView';
import { DISCLOSURE_TAB, LIBRARY_TAB, useDocumentTabs } from '../hooks/useDocumentTabs';
import { filterDocuments, libraryChips, libraryEnd } from '../rules/libraryWindow';
import { createHeaderConfig } from './header';

export interface DocumentsData extends ScreenData {}

const notShown = reportFailure('show the document library');

/**
 * Placeholder for whichever tab is still waiting for its read.
 */
function Loading() {
  return (
    <View testID="DocumentsLoading">
      <SkeletonView />
      <SkeletonView />
      <SkeletonView />
    </View>
  );
}

/**
 * The account's document library: its documents of the last financial years on one tab, the
 * disclosure documents of its products on the other. SMSF accounts filter the library by type.
 */
export function DocumentsScreen({ componentId }: ScreenProps<DocumentsData>) {
  const tabs = useDocumentTabs();
  const { account, tab, held, libraryV2, library, disclosure } = tabs;
  const filter = useChipsFilter();
  const { applied } = filter;
  // Fetches the account again when the screen appears; a failure is only reported, and the page
  // stays as it is.
  useComponentDidAppear(componentId, () => {
    SecureAccountStore.getState().fetch().catch(notShown);
  });

  // Until the library is ready the list is empty, so each chip counts 0 and is disabled.
  const inWindow = library.load.phase === 'ready' ? library.load.data.documents : [];
  // Counted over the whole window, not the filtered list, so applying a chip does not change the
  // numbers on the others.
  const chips = useMemo(() => libraryChips(inWindow), [inWindow]);

  // Here the permission only changes the second tab's label.
  const corporate = held('corporatesuper.view');
  // The read behind the selected tab, so that a failure on one tab does not hide the other's
  // content.
  const read = tab === LIBRARY_TAB ? library : disclosure;
  // Only an SMSF's library is filtered, under the floating button its page ends clear of.
  const filtered = account?.accountType === 'SMSF' && tab === LIBRARY_TAB;

  // The order matters: the second library comes first because it uses neither read, then a failure
  // of the selected tab, then its data. What is left is still loading.
  const content = () => {
    if (libraryV2) {
      return tab === LIBRARY_TAB ? (
        <CorporateSuperDocumentLibrary />
      ) : (
        <CorporateSuperDisclosureDocuments />
      );
    }
    if (read.load.phase === 'failed') {
      return (
        <ListEnd title="Unable to retrieve documents." description="Please try again later." />
      );
    }
    if (library.load.phase === 'ready' && tab === LIBRARY_TAB) {
      const { returned, documents } = library.load.data;
      // Takes the counts from before the chip filter: with 5 returned and 3 kept the note says the
      // last 3 years are shown, whichever chips are applied.
      const end = libraryEnd(returned, documents.length);
      if (end.empty) {
        return (
          <View style={styles.alone}>
            <ListEnd title={end.title} description={end.description} />
          </View>
        );
      }
      return (
        <DocumentLibrary
          componentId={componentId}
          documents={filterDocuments(documents, applied)}
          listEnd={end}
        />
      );
    }
    // Testing the phase of this read itself, not of the selected one, is what lets TypeScript see
    // its data.
    if (disclosure.load.phase === 'ready' && tab === DISCLOSURE_TAB) {
      return <DisclosureDocuments documentConfigs={disclosure.load.data} />;
    }
    return <Loading />;
  };

  // The header is built from the account that AccountPage hands to its child function. The same
  // flag draws the filter and makes the disclaimer leave room for its button, so the two stay in
  // step.
  return (
    <AccountPage account={account} ready={tabs.ready}>
      {(shown) => (
        <>
          <ParallaxScrollView
            {...getHeaderProps(createHeaderConfig(componentId, shown), componentId, shown)}
            body={
              <View testID="Documents" style={styles.page}>
                <View style={styles.tabs}>
                  <Tabs
                    values={['Library', corporate ? 'Forms, PDS & updates' : 'Investments & PDS']}
                    selectedIndex={tab}
                    onChange={(event) => tabs.select(event.nativeEvent.selectedSegmentIndex)}
                  />
                </View>
                {content()}
                <Disclaimer screen="document-library" fullHeight roomForFloatingButton={filtered} />
              </View>
            }
          />
          {filtered ? (
            <Filter
              {...filter.sheet}
              body={<ChipsFilterBody chips={chips} {...filter.body} testID="DocumentFilter" />}
            />
          ) : null}
        </>
      )}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  // The whole body, so the disclaimer's band can fill what the list leaves of the page.
  page: { flexGrow: 1 },
  tabs: { paddingTop: 16 },
  alone: { marginBottom: 48 },
});
