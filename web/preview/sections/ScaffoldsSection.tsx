/*
 * Renders a list of demo rows, each of which opens one page when pressed. The rows come from a
 * constant table whose entries pair the text to show with an `open` function, so the drawing code
 * knows nothing about individual pages. On a press the section hands its own `componentId` to that
 * function; most entries push onto that screen's stack, while the modal ones ignore it. Each
 * `open` returns a promise, which gives the press handler a single place to catch a failed
 * navigation.
 */
import { icons } from '@app/assets';
import { BodyText, Footnote } from '@app/components';
import { push, showModal } from '@app/core/navigation';
import type { GalleryScreenId } from '@app/core/screens';
import { reportFailure } from '@app/core/utils/reportFailure';
import { useTheme } from '@app/theme';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  PREVIEW_BARE_CHAT,
  PREVIEW_BARE_CLIENTS,
  PREVIEW_BARE_HOLDINGS,
  PREVIEW_BARE_MESSAGES,
  PREVIEW_BARE_PAYEES,
  PREVIEW_BARE_TRANSACTIONS,
  PREVIEW_LIST,
  PREVIEW_PAGE,
} from '../previewScreens';
import { PreviewSection } from './PreviewSection';

/**
 * The title is the row's React key as well as its text, its accessible name and part of the
 * failure label, so two entries must not share one.
 */
interface Entry {
  title: string;
  about: string;
  /**
   * Takes the id of the screen to push from. The promise must be returned, not dropped, because
   * the press handler attaches its `catch` to it.
   */
  open: (componentId: string) => Promise<unknown>;
}

/**
 * Works in two steps: the outer call binds the screen and title while the table is built, and the
 * inner function shows the modal only on a press. The inner function takes no arguments, which
 * still satisfies `open`, since a modal needs no screen to push from.
 */
const inModal = (name: GalleryScreenId, title: string) => () =>
  showModal(name, undefined, { topBar: { title: { text: title } } });

const ENTRIES: Entry[] = [
  {
    title: 'Collapsing page',
    about: 'A long account page under a large title that collapses',
    open: (componentId) => push(componentId, PREVIEW_PAGE),
  },
  {
    title: 'Over the header picture',
    about: 'As the tab roots draw it',
    // Opens the same screen as the entry above; only the `withPicture` prop and the light status
    // bar style differ.
    open: (componentId) =>
      push(componentId, PREVIEW_PAGE, { withPicture: true }, { statusBar: { style: 'light' } }),
  },
  {
    title: 'The same page in a modal',
    about: 'The plain page, closed by the top bar',
    open: inModal(PREVIEW_PAGE, 'Transactions'),
  },
  {
    title: 'Section list',
    about: 'Month headers stay on top while it scrolls',
    open: (componentId) => push(componentId, PREVIEW_LIST),
  },
  {
    title: 'Section list in a modal',
    about: 'The plain list page',
    open: inModal(PREVIEW_LIST, 'Statements'),
  },
  {
    title: 'Messages, bare',
    about: 'The signed-in demo user’s messages in a list without a scaffold, the bench’s peer',
    open: (componentId) => push(componentId, PREVIEW_BARE_MESSAGES),
  },
  {
    title: 'Clients, bare',
    about:
      'The signed-in adviser’s clients found by “wi” in a list without a scaffold, the bench’s peer',
    open: (componentId) => push(componentId, PREVIEW_BARE_CLIENTS),
  },
  {
    title: 'Transactions, bare',
    about:
      'The signed-in demo user’s three years of transactions without a scaffold, the bench’s peer',
    open: (componentId) => push(componentId, PREVIEW_BARE_TRANSACTIONS),
  },
  {
    title: 'Holdings, bare',
    about:
      'The signed-in demo user’s holdings as the Investments tab’s list view draws them, without a scaffold, the bench’s peer',
    open: (componentId) => push(componentId, PREVIEW_BARE_HOLDINGS),
  },
  {
    title: 'Payees, bare',
    about:
      'The signed-in demo user’s “Pay anyone” payees without a scaffold or tabs, the bench’s peer',
    open: (componentId) => push(componentId, PREVIEW_BARE_PAYEES),
  },
  {
    title: 'Chat, bare',
    about: 'A conversation as long as the chat keeps, without a page, the bench’s peer',
    open: (componentId) => push(componentId, PREVIEW_BARE_CHAT),
  },
];

/** The page scaffolds, each opened as a screen would open it. */
export function ScaffoldsSection({ componentId }: { componentId: string }) {
  const [theme] = useTheme();
  // Each row except the first draws its divider as a top border, so the eleven entries get ten
  // lines and none above the first.
  return (
    <PreviewSection
      title="Page scaffolds"
      about="Collapsing large-title pages and their modal form."
    >
      {ENTRIES.map((entry, index) => (
        <TouchableOpacity
          key={entry.title}
          role="button"
          aria-label={entry.title}
          onPress={() => {
            // `reportFailure` is called here to build the handler, with a label such as `open
            // "Chat, bare"`; that handler runs only if the navigation promise rejects.
            entry.open(componentId).catch(reportFailure(`open "${entry.title}"`));
          }}
          style={[
            styles.entry,
            index > 0 && {
              borderTopColor: theme.baseShade2,
              borderTopWidth: StyleSheet.hairlineWidth,
            },
          ]}
        >
          <View style={styles.text}>
            <BodyText>{entry.title}</BodyText>
            <Footnote style={{ color: theme.baseShade4 }}>{entry.about}</Footnote>
          </View>
          <Image
            source={icons.arrow_forward}
            style={[styles.chevron, { tintColor: theme.baseShade3 }]}
          />
        </TouchableOpacity>
      ))}
    </PreviewSection>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1 },
  chevron: { width: 18, height: 18 },
});
