import { type AnyScreen, GALLERY_HOME, GALLERY_SIDE_MENU } from '@app/core/screens';
import { addStory } from '@app/gallery';
import { lazyScreen } from '../registration/lazyScreen';
import { placeholderFor } from '../registration/PlaceholderScreen';
import { STORY_LIST, type StoryRow } from './storyList';

type StoryModule = Record<string, unknown>;

// Loaders only: no story's code is in the app's first bundle, each file is fetched on first use.
const STORY_SOURCES = import.meta.glob<StoryModule>([
  '../../components/**/*.stories.tsx',
  '../../theme/*.stories.tsx',
]);

const sourcePath = (source: string) => `../../${source}.tsx`;

function storyScreen(row: StoryRow) {
  const load = STORY_SOURCES[sourcePath(row.source)];
  if (!load) return placeholderFor(row.id);
  return lazyScreen(async () => {
    const Screen = (await load())[row.component];
    if (typeof Screen !== 'function') {
      throw new Error(`${row.source} has no story component ${row.component}`);
    }
    return Screen as AnyScreen;
  });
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
    addStory(row.id, row.name, () => screen);
  }
}
