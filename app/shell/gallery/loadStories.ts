import { type AnyScreen, GALLERY_HOME, GALLERY_SIDE_MENU } from '@app/core/screens';
import { addStory } from '@app/gallery';
import { Navigation } from '@platform/navigation';
import { lazyScreen } from '../registration/lazyScreen';
import { placeholderFor } from '../registration/PlaceholderScreen';
import { withNavigationProvider } from '../registration/withNavigationProvider';
import { STORY_LIST, type StoryRow } from './storyList';

type StoryModule = Record<string, unknown>;

// Loaders only: no story's code is in the app's first bundle, each file is fetched on first use.
const STORY_SOURCES = import.meta.glob<StoryModule>([
  '../../components/**/*.stories.tsx',
  '../../theme/*.stories.tsx',
  '../../gallery/*.stories.tsx',
]);

const sourcePath = (source: string) => `../../${source}.tsx`;

function storyScreen(row: StoryRow, id = row.id, component = row.component) {
  const load = STORY_SOURCES[sourcePath(row.source)];
  if (!load) return placeholderFor(id);
  return lazyScreen(async () => {
    const Screen = (await load())[component];
    if (typeof Screen !== 'function') {
      throw new Error(`${row.source} has no story component ${component}`);
    }
    return Screen as AnyScreen;
  });
}

/**
 * The step after a story is recorded: the screen it registers at once (the search story's
 * feature page, which its search opens as a modal), wrapped so that its subtree knows its id
 * and data. Its code is still fetched only when it is first drawn.
 */
function registrationOf(row: StoryRow): (() => void) | undefined {
  const own = row.registersAtOnce;
  if (!own) return undefined;
  return () => {
    const screen = withNavigationProvider(storyScreen(row, own.id, own.component));
    Navigation.registerComponent(own.id, () => screen);
  };
}

let loaded = false;

/** Records the gallery's home, side menu and every story, in the list's order, once per run. */
export function loadStories(): void {
  if (loaded) return;
  loaded = true;
  const home = lazyScreen(() => import('@app/gallery/LibraryHome').then((m) => m.LibraryHome));
  const sideMenu = lazyScreen(() =>
    import('@app/gallery/LibrarySideMenu').then((m) => m.LibrarySideMenu),
  );
  addStory(GALLERY_HOME, undefined, () => home);
  addStory(GALLERY_SIDE_MENU, undefined, () => sideMenu);
  for (const row of STORY_LIST) {
    const screen = storyScreen(row);
    addStory(row.id, row.name, () => screen, registrationOf(row));
  }
}
