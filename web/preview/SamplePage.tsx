/*
 * Builds a long account page from SAMPLE_MONTHS, its form decided by the screen's data:
 * withPicture changes the header, and modalView puts ModalNote above the transactions. ModalNote
 * can in turn open PREVIEW_PAGE in a further modal, with a flag in its data that the note there
 * would read.
 */
import {
  BodyText,
  Footnote,
  ParallaxBackground,
  ParallaxScrollView,
  SecondaryButton,
} from '@app/components';
import { getHeaderProps } from '@app/core/header';
import {
  type ScreenData,
  type ScreenProps,
  showModal,
  useNavigationContext,
} from '@app/core/navigation';
import { reportFailure } from '@app/core/utils/reportFailure';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { PREVIEW_PAGE } from './previewScreens';
import { PREVIEW_ACCOUNT, previewPermissions } from './previewSession';
import { SAMPLE_MONTHS } from './sampleData';
import { sampleHeader } from './sampleHeader';
import { MonthHeader, TransactionRow } from './TransactionRow';

const openClosingAll = () => {
  // The flag travels in the screen's data. Opening is asynchronous, so a failure is handed to
  // reportFailure instead of being left as an unhandled rejection.
  showModal(
    PREVIEW_PAGE,
    { data: { closeAllModalsOnDismiss: true } },
    { topBar: { title: { text: 'Closes every modal' } } },
  ).catch(reportFailure('open the second modal'));
};

/** In a modal the page says how its "Close" behaves, and can stack a modal that closes all. */
function ModalNote() {
  const [theme] = useTheme();
  // Read from the navigation context, so the note needs no props. Missing data counts as the flag
  // being off: the note then says that one modal closes and offers the button for the next.
  const { data } = useNavigationContext();
  return (
    <View style={[styles.note, { backgroundColor: theme.brandMuted }]}>
      <BodyText>
        {data?.closeAllModalsOnDismiss
          ? '"Close" shuts every open modal at once.'
          : '"Close" shuts this modal only.'}
      </BodyText>
      {data?.closeAllModalsOnDismiss ? null : (
        <View style={styles.noteButton}>
          <SecondaryButton title="Open a modal that closes all" onPress={openClosingAll} />
        </View>
      )}
    </View>
  );
}

/**
 * A long account page: the collapsing large-title page outside a modal, the plain page in one.
 * Its header comes from a header configuration, so links and buttons follow the permissions.
 */
export function SamplePage({
  componentId,
  data,
}: ScreenProps<ScreenData & { withPicture?: boolean }>) {
  // Subscribed for the redraw alone: switching a permission must make getHeaderProps below run
  // again.
  useStore(previewPermissions);
  const [theme] = useTheme();
  // The strict comparison turns missing data into false, so a plain boolean reaches both the
  // background and the scroll view.
  const withPicture = data?.withPicture === true;
  const header = getHeaderProps(sampleHeader(!withPicture), componentId, PREVIEW_ACCOUNT);
  // Every month is rendered at once, unlike in SampleList. Titles serve as keys, so two months
  // must not share one.
  const body = (
    <View>
      {data?.modalView ? <ModalNote /> : null}
      {SAMPLE_MONTHS.map((month) => (
        <View key={month.title}>
          <MonthHeader title={month.title} />
          {month.data.map((transaction) => (
            <TransactionRow key={transaction.id} transaction={transaction} />
          ))}
        </View>
      ))}
      <Footnote style={[styles.end, { color: theme.baseShade4 }]}>
        Transactions of the last six months
      </Footnote>
    </View>
  );
  // The header's props are spread first so that those after it win: with a picture the title
  // becomes "Overview", otherwise the configuration's own title is kept.
  return (
    <ParallaxBackground hasHeaderImage={withPicture}>
      <ParallaxScrollView
        {...header}
        headerTitle={withPicture ? 'Overview' : header.headerTitle}
        hasHeaderImage={withPicture}
        ribbon="Balances as at 30 June 2025 (Sydney time)"
        body={body}
        testID="SamplePage"
      />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  note: { marginHorizontal: 24, marginBottom: 16, padding: 16, borderRadius: 8 },
  noteButton: { marginTop: 12 },
  end: { textAlign: 'center', paddingVertical: 24 },
});
