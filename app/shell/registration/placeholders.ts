import type { UnbuiltScreenId } from '../screenTable';

/**
 * The screens not built yet: each is registered with the shared placeholder screen, which shows
 * its id and says so. A change that builds a screen gives its entry beside its id (in
 * `app/shell/screenTable`) the screen's module, `{ load }`, and removes its id here; the type checker
 * refuses a built screen left in the list. What is left here is what is left to build.
 */
export const PLACEHOLDER_SCREEN_IDS = [] as const satisfies readonly UnbuiltScreenId[];
