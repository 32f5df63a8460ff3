import { initializeFeatures, SecureAccountStore, SecureAppStore, SignInOption } from '@app/core';
import { clearSessionStores } from '@app/core/auth/clearSessionStores';
import { onSignIn } from '@app/core/signIn';
import { accountService } from '@platform/backend';
import { createStore } from 'zustand/vanilla';
import { restorePreviewPermissions } from './previewSession';

/** Who the preview's signed-in sections work for. */
export type DemoSignInState =
  | { kind: 'signed-out' }
  | { kind: 'signing-in'; username: string }
  | { kind: 'signed-in'; username: string }
  | { kind: 'failed'; username: string; why: string };

export const demoSignIn = createStore<DemoSignInState>(() => ({ kind: 'signed-out' }));

/**
 * The sign-in's calling screen, whose stack a refused sign-in would replace by the error page:
 * none of the preview's, so its pages stay where they are.
 */
const NO_SCREEN = 'preview.demoSignIn';

/**
 * What the landing would have loaded for the sections that need a signed-in user: the feature
 * rules, the user, and the account the profile names (or the user's first).
 */
async function loadSession(username: string): Promise<void> {
  try {
    initializeFeatures();
    await SecureAppStore.getState().fetch();
    const { profile } = SecureAppStore.getState();
    const accountId =
      profile?.accountId ?? (await accountService.getAccounts(true))[0]?.key.accountId;
    if (!accountId) throw new Error('no account');
    SecureAccountStore.getState().setAccountId(accountId);
    const loaded = await SecureAccountStore.getState().fetch();
    if (!loaded.ready) throw new Error('account not loaded');
    // A sign-in starts the service layer afresh; the sample account's permissions go with it.
    restorePreviewPermissions();
    demoSignIn.setState({ kind: 'signed-in', username });
  } catch {
    demoSignIn.setState({ kind: 'failed', username, why: 'Its account could not be loaded.' });
  }
}

/**
 * Signs a demo user in through the app's own sign-in, as the sign-in screen will, and loads
 * their account for the sections that need one, in place of the landing (the preview keeps its
 * own screens). A refusal is said in the panel.
 */
export function signInDemoUser(username: string, password: string): void {
  if (demoSignIn.getState().kind === 'signing-in') return;
  // Nothing of the user signed in before is left for the next one.
  clearSessionStores();
  demoSignIn.setState({ kind: 'signing-in', username });
  // The first word on a failure stands: a refusal is followed by the attempt's own end.
  const failed = (why: string) => () => {
    if (demoSignIn.getState().kind === 'signing-in') {
      demoSignIn.setState({ kind: 'failed', username, why });
    }
  };
  void onSignIn({
    username,
    secret: password,
    signInOption: SignInOption.DEFAULT,
    componentId: NO_SCREEN,
    onSuccess: () => loadSession(username),
    onFailure: failed('The sign-in was refused.'),
    onFailureMessageComplete: failed('The sign-in was refused.'),
    onError: failed('The platform could not be reached.'),
  });
}
