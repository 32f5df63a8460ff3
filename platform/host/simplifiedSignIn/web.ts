import type { SimplifiedSignInServiceApi } from './types';

type Api = SimplifiedSignInServiceApi;

/** Every operation of the store, each once: the type checker refuses a missing one. */
const OPERATIONS: Record<keyof Api, true> = {
  getAuthState: true,
  registerBiometricsLogonWithSecret: true,
  registerPasscodeLogonWithSecret: true,
  registerPasswordLogonWithSecret: true,
  biometricsLogonWithSecret: true,
  passcodeLogonWithSecret: true,
  getVerifyPinAttemptsWithSecret: true,
  resetVerifyPinAttemptsWithSecret: true,
  getCustomerNumber: true,
  clearSimplifedLogon: true,
  updateSecret: true,
};

/**
 * The browser's quick sign-in store (`webStore.ts`), fetched on its first call: nothing asks it
 * before the first screen is drawn, and its sealing code need not load with it. Every call is
 * asynchronous anyway; calls made while it loads run in the order they were made. A failed
 * fetch fails that call, and the next call fetches it again.
 */
export function createWebSimplifiedSignIn(): Api {
  let store: Promise<Api> | undefined;
  const load = () => {
    store ??= import('./webStore').then(
      (module) => module.createWebQuickSignInStore(),
      (error: unknown) => {
        store = undefined;
        throw error;
      },
    );
    return store;
  };
  const later = <Name extends keyof Api>(name: Name): Api[Name] =>
    ((...args: unknown[]) =>
      load().then((loaded) =>
        (loaded[name] as (...given: unknown[]) => Promise<unknown>)(...args),
      )) as Api[Name];
  const names = Object.keys(OPERATIONS) as (keyof Api)[];
  return Object.fromEntries(names.map((name) => [name, later(name)])) as unknown as Api;
}
