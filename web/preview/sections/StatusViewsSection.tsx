/*
 * Shows what a page or list displays when it has no ordinary content. Whole-page states are opened
 * by navigation: each row pushes the same status screen with a different `view` prop. The smaller
 * views are drawn in place, inside boxes that stand in for the space a list would give them. The
 * section's `componentId` is needed only by the rows, as the screen to push from.
 */
import { icons } from '@app/assets';
import { BodyText, ListEnd, PageEmpty } from '@app/components';
import { push } from '@app/core/navigation';
import { reportFailure } from '@app/core/utils/reportFailure';
import { useTheme } from '@app/theme';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { PREVIEW_STATUS } from '../previewScreens';
import type { StatusView } from '../StatusPage';
import { PreviewSection, Specimen } from './PreviewSection';

/**
 * One row is drawn per entry, in this order. `view` is both the React key and the prop sent to the
 * status screen, so each may appear only once.
 */
const PAGES: { view: StatusView; title: string }[] = [
  { view: 'loading', title: 'Loading page' },
  { view: 'loading-tab', title: 'Loading tab page' },
  { view: 'error', title: 'Error page' },
  { view: 'error-long', title: 'Error page, taller than the window' },
  { view: 'empty', title: 'Empty page' },
];

/**
 * The title is used four times: as the row's text, its accessible name, the opened page's top bar
 * title and the failure label.
 */
function PageEntry({
  componentId,
  view,
  title,
}: {
  componentId: string;
  view: StatusView;
  title: string;
}) {
  const [theme] = useTheme();
  return (
    <TouchableOpacity
      role="button"
      aria-label={title}
      onPress={() => {
        // The third argument carries the props that pick the state and the fourth the screen
        // options. The top bar is made visible explicitly, with the row's title. A rejected push
        // goes to the reporter, labelled for example `open "Empty page"`.
        push(
          componentId,
          PREVIEW_STATUS,
          { view },
          { topBar: { visible: true, title: { text: title } } },
        ).catch(reportFailure(`open "${title}"`));
      }}
      style={[styles.entry, { borderTopColor: theme.baseShade6 }]}
    >
      <BodyText style={styles.entryText}>{title}</BodyText>
      <Image
        source={icons.arrow_forward}
        style={[styles.chevron, { tintColor: theme.baseShade3 }]}
      />
    </TouchableOpacity>
  );
}

/** What pages show while loading, after a failure, with nothing to show, and at a list's end. */
export function StatusViewsSection({ componentId }: { componentId: string }) {
  // Spreading each page entry into `PageEntry` supplies `view` and `title`, so a new status page
  // needs only a new entry in the table.
  return (
    <PreviewSection title="Status views" about="Loading, error, empty and end-of-list views.">
      <Specimen label="Whole pages">
        <View>
          {PAGES.map((page) => (
            <PageEntry key={page.view} componentId={componentId} {...page} />
          ))}
        </View>
      </Specimen>
      <Specimen label="An empty list, with its picture">
        <View style={styles.emptyBox}>
          <PageEmpty
            title="No transactions"
            description="Transactions of the last 90 days show here."
          />
        </View>
      </Specimen>
      <Specimen label="Empty after a failure, without the picture">
        <View style={styles.shortBox}>
          <PageEmpty
            title="Unable to load your payees"
            description="Please try again later."
            error
            showImage={false}
          />
        </View>
      </Specimen>
      <Specimen label="The end of a list: a title alone, and with a description">
        <View style={styles.stack}>
          <ListEnd title="No more transactions" />
          <ListEnd
            title="Unable to load scheduled payments"
            description="Your other transactions are shown above."
          />
        </View>
      </Specimen>
    </PreviewSection>
  );
}

/**
 * The negative margins of `emptyBox` and `stack` extend them 16 points past their container on
 * each side. `emptyBox` also clips whatever exceeds its 300 points of height.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  entryText: { flex: 1 },
  chevron: { width: 18, height: 18 },
  emptyBox: { height: 300, overflow: 'hidden', marginHorizontal: -16 },
  shortBox: { height: 140 },
  stack: { marginHorizontal: -16 },
});
