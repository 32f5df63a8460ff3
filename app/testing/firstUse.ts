import { isBuiltScreen, type RegisteredScreenId, type ScreenEntry } from '@app/core/screens';
import { PUBLIC_SCREENS, SECURE_SCREENS } from '@app/shell/screenTable';
import { loadTopBarSearch } from '@platform/navigation/testSupport';
import { beforeAll } from 'vitest';

/** What a cold import may take on a loaded machine: the hook's, never a test's. */
const COLD_IMPORTS_MS = 60_000;

const ENTRIES: Readonly<Record<RegisteredScreenId, ScreenEntry>> = {
  ...PUBLIC_SCREENS,
  ...SECURE_SCREENS,
};

/**
 * Loads, before the file's first test, what the phone fetches the first time it shows the
 * screens the file opens: each screen's module, and the top bar's search field. A screen
 * opened through the navigation loads its module on first use, which under load can take
 * longer than a test may; loaded here, every test waits for drawing alone.
 */
export function loadScreensFirst(...ids: readonly RegisteredScreenId[]): void {
  beforeAll(async () => {
    const modules = ids.map((id) => ENTRIES[id]).filter(isBuiltScreen);
    await Promise.all([loadTopBarSearch(), ...modules.map((entry) => entry.load())]);
  }, COLD_IMPORTS_MS);
}
