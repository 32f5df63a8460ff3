/**
 * The signed-in part's module, as `loadSignedInPart()` gives it. The part stands above the rest
 * of the core (`app/core/signedInPart`), so this loader, which the core's lowest folders call,
 * names nothing of it: the app's shell, which hands over the import that fetches it
 * (`provideSignedInPart`), fills this record in with the part's module by declaration merging.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the part's module.
export interface SignedInPart {}

let importPart: (() => Promise<SignedInPart>) | undefined;
let loading: Promise<SignedInPart> | undefined;
let registerSecureScreens: () => Promise<void> = () => Promise.resolve();

/**
 * How the signed-in part is fetched, given by whatever starts the app (its shell, the preview
 * page, the tests' set-up): `() => import('@app/core/signedInPart')`, which the bundler splits
 * off into a chunk of its own. Until it is given, asking for the part fails.
 */
export function provideSignedInPart(load: () => Promise<SignedInPart>): void {
  importPart = load;
  loading = undefined;
}

/**
 * How the secure screens become known to the navigation platform, given by the app's shell at
 * start-up: they are registered as the signed-in part loads, so the table that names them is
 * not in the code the first screen waits for, and no secure root can be set before they are.
 * The part's next load registers them (a start-up that comes again, in tests, registers anew).
 */
export function provideSecureScreens(register: () => Promise<void>): void {
  registerSecureScreens = register;
  loading = undefined;
}

function fetchPart(): Promise<SignedInPart> {
  if (!importPart) {
    return Promise.reject(
      new Error('The signed-in part was asked for before its loader was given'),
    );
  }
  return importPart();
}

/**
 * The signed-in part, fetched the first time it is asked for. A fetch that failed (offline) is
 * not kept: the next call fetches it again.
 */
export function loadSignedInPart(): Promise<SignedInPart> {
  loading ??= Promise.all([fetchPart(), registerSecureScreens()]).then(
    ([part]) => part,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the signed-in part ahead of its first use; a failure waits for that use to show. */
export function preloadSignedInPart(): void {
  loadSignedInPart().catch(() => undefined);
}

/**
 * The landing after a sign-in (`switchToSecureHome` of the landing), reached through the
 * signed-in part: public code that signs a user in names it without carrying the landing, the
 * session stores and the service layer into its own chunk.
 */
export async function switchToSecureHome(
  ...args: Parameters<SignedInPart['switchToSecureHome']>
): Promise<void> {
  const part = await loadSignedInPart();
  return part.switchToSecureHome(...args);
}
