const importPart = () => import('./signedInPart');

/** The signed-in part's module, as `loadSignedInPart()` gives it. */
export type SignedInPart = Awaited<ReturnType<typeof importPart>>;

let loading: Promise<SignedInPart> | undefined;

/**
 * The signed-in part, fetched the first time it is asked for. A fetch that failed (offline) is
 * not kept: the next call fetches it again.
 */
export function loadSignedInPart(): Promise<SignedInPart> {
  loading ??= importPart().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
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
