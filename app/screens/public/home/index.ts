/**
 * The public home (`public.home`): the notices, About, the endpoint banner of debug builds and
 * the entry to every sign-in (`onPressSignIn`: the version check, then the upgrade alert, the
 * maintenance page, the connection alert or the sign-in screen the stored quick sign-in calls
 * for, `getComponentNameForAuthState`). `getAppStoreLink()` gives the app's store page.
 */
export { getAppStoreLink } from './appStoreLink';
export { getComponentNameForAuthState } from './chooseSignInScreen';
export { type HomeData, HomeScreen } from './HomeScreen';
export { onPressSignIn } from './onPressSignIn';
