import { type LayoutComponent, Navigation, type Options } from '@platform/navigation';
import type { PublicScreenId, ScreenDataOf, ScreenId } from '../screens';
import { clearNavigationStack } from './navigationStack';
import { publicHomeOptions, publicScreenOptions } from './publicOptions';
import { screenOptions } from './screenOptions';

/**
 * Pushes a screen onto the stack that holds `componentId`, with a copy of `data`, which is what
 * that screen takes. Each top-level key of `options` replaces the default of that key whole
 * ({ animations } drops the wait for render, { topBar } keeps it).
 */
export function push<Id extends ScreenId>(
  componentId: string,
  screenId: Id,
  data?: ScreenDataOf<Id>,
  options?: Options,
): Promise<string> {
  return Navigation.push(componentId, {
    component: {
      name: screenId,
      passProps: { data: { ...data } },
      options: { ...screenOptions(), ...options },
    },
  });
}

export function pop(componentId: string): Promise<string> {
  return Navigation.pop(componentId);
}

/** Pops every screen above `componentId`, which is shown again. */
export function popTo(componentId: string): Promise<string> {
  return Navigation.popTo(componentId);
}

type PublicStackScreen = {
  [Id in PublicScreenId]: { name: Id; data?: ScreenDataOf<Id> };
}[PublicScreenId];

/** The stack holding `componentId` becomes these public screens, each on the public picture. */
function resetPublicStack(componentId: string, screens: PublicStackScreen[]): Promise<string> {
  clearNavigationStack();
  return Navigation.setStackRoot(
    componentId,
    screens.map(({ name, data }) => ({
      component: { name, ...(data ? { passProps: { data } } : {}), options: publicScreenOptions() },
    })),
  );
}

/** The stack becomes [home]. */
export function resetNavigation(componentId: string): Promise<string> {
  return resetPublicStack(componentId, [{ name: 'public.home' }]);
}

/** The stack becomes [home, sign-in]. */
export function resetNavigationWithLogin(componentId: string): Promise<string> {
  return resetPublicStack(componentId, [{ name: 'public.home' }, { name: 'public.login' }]);
}

/** The stack becomes [home, "biometrics changed" error]. */
export function resetNavigationWithBiometricsChangedError(componentId: string): Promise<string> {
  return resetPublicStack(componentId, [
    { name: 'public.home' },
    { name: 'public.errorBiometricsChanged' },
  ]);
}

/** The stack becomes [home, sign-in, error page with this title and message]. */
export function resetNavigationWithLoginAndError(
  componentId: string,
  title: string,
  message: string,
  options?: Record<string, unknown>,
): Promise<string> {
  return resetPublicStack(componentId, [
    { name: 'public.home' },
    { name: 'public.login' },
    {
      name: 'public.error',
      data: { title, message, analytics: { trackProps: ['title'] }, options },
    },
  ]);
}

/** A screen layout for `resetNavigationWithComponent`, named by a screen id. */
export type ResetComponent = Omit<LayoutComponent, 'name'> & { name: ScreenId };

/** A new public root: the home screen with the given screen over it (the time-out page). */
export function resetNavigationWithComponent(component: ResetComponent): Promise<string> {
  clearNavigationStack();
  return Navigation.setRoot({
    root: {
      stack: {
        children: [
          { component: { name: 'public.home', options: publicHomeOptions() } },
          { component },
        ],
      },
    },
  });
}

/** A new public root: home, then the password-only sign-in. */
export function resetNavigationWithPasswordOnlyLogin(): Promise<string> {
  return resetNavigationWithComponent({
    name: 'public.passwordLogin',
    options: publicScreenOptions(),
  });
}
