import type { Account, Profile } from '@platform/backend';
import { getAgeBand } from './bands';
import type { AnalyticsRecord } from './ScreenAnalytics';

/** The context keys every page view and component view carries, whatever the screen. */
export function baseContext(siteName: string, serverName: string, appVersion: string) {
  return {
    'dd.site': siteName,
    'dd.pageStatus': 'pub',
    'dd.loginStatus': 'logged out',
    'dd.brand': 'qn',
    'dd.experience': 'mobapp',
    'dd.server': serverName,
    'dd.touchpoint': 'digital',
    'dd.language': 'en',
    'dd.siteVersion': appVersion,
  } satisfies AnalyticsRecord;
}

export const isSecureScreen = (screenId: string) => screenId.startsWith('secure.');
export const isAccountScreen = (screenId: string) => screenId.startsWith('secure.account.');

type TrackedProfile = Pick<Profile, 'roles'> & { trackerId?: string };

/** The signed-in keys of a secure screen; the user's role is the first active one. */
export function secureKeys(profile: TrackedProfile | undefined): AnalyticsRecord {
  const active = profile?.roles?.find((entry) => entry.active);
  const keys: AnalyticsRecord = {
    'dd.pageStatus': 'auth',
    'dd.loginStatus': 'logged in',
    'dd.userRole': typeof active?.role === 'string' ? active.role.toLowerCase() : 'unknown',
  };
  if (profile?.trackerId) keys['dd.kestrovaid'] = profile.trackerId;
  return keys;
}

type TrackedAccount = Partial<Pick<Account, 'typeId' | 'migrationDetails' | 'owners'>>;

/** The account type and the first owner's age band; ages reach analytics only as bands. */
export function accountKeys(account: TrackedAccount | null | undefined): AnalyticsRecord {
  const keys: AnalyticsRecord = {};
  if (account?.typeId) {
    keys['dd.setupOptions'] =
      `kest:usertype:${account.typeId}${account.migrationDetails?.migrationDate ? '.migrated' : ''}`;
  }
  const age = account?.owners?.[0]?.age;
  const band = Number.isInteger(age) ? getAgeBand(age as number) : undefined;
  if (band) keys['dd.pageProperty'] = `kest:age:${band}`;
  return keys;
}
