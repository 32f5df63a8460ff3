/*
 * Builds the context object that chat requests carry, from the user's profile, the selected
 * account and the device. Small helpers turn raw fields into the values to send, giving undefined
 * or null when a field has nothing usable. getContext gathers the results as key and value pairs,
 * drops those whose value is not a string, and puts the rest in meta_fields. No state is kept and
 * the arguments are left unchanged.
 */
import type { ChatMetaField } from '@contracts/chat';
import type { Account, Profile } from '@platform/backend';

/** What every chat request carries about the device, the app and the user. */
export interface ChatContext {
  context: {
    device: { type: 'phone'; os: string; model: string };
    platform: { name: 'mobile'; user_id: string; session_id: null; version: string };
    user: {
      session_id: string | null;
      locale: string;
      time_zone: string;
      meta_fields: ChatMetaField[];
    };
    api_version: '3.2';
  };
}

export interface ChatDevice {
  os: string;
  model: string;
  locale: string;
  timeZone: string;
  /** The app's version line, "App version 18.3.0 (18.3.0)". */
  appVersion: string;
}

export type ChatProfile = Pick<
  Profile,
  'trackerId' | 'name' | 'intermediary' | 'roles' | 'homePage'
>;

/**
 * Strips inner whitespace as well, so "Account Holder" becomes "AccountHolder". A value that is
 * not a string gives undefined, which getContext later drops.
 */
const withoutSpace = (value: unknown) =>
  typeof value === 'string' ? value.replace(/\s/g, '') : undefined;

export function getUserType(typeId: unknown): string | undefined {
  if (typeof typeId !== 'string') return undefined;
  // The first matching prefix wins, so the longer direct.* prefixes must stand before plain
  // direct. Otherwise "direct.personalsuper" would give Direct instead of Corporatesuper.
  const prefixes: Array<[string, string]> = [
    ['advised', 'Advised'],
    ['cma', 'Advised'],
    ['direct.corporatesuper', 'Corporatesuper'],
    ['direct.personalsuper', 'Corporatesuper'],
    ['direct', 'Direct'],
    ['veru', 'VERU'],
  ];
  return prefixes.find(([prefix]) => typeId.startsWith(prefix))?.[1];
}

export function getProductSubType(account: Partial<Account>): string | null {
  // Tested first, so this status outranks the type id: a KVZ_CURRENT account of type
  // direct.personalsuper still gives KVZ.
  if (account.pdsStatus === 'KVZ_CURRENT') return 'KVZ';
  const typeId = account.typeId ?? '';
  if (typeId.startsWith('direct.personalsuper')) return 'PersonalSuper';
  if (typeId.startsWith('direct.corporatesuper')) return 'CorporateSuper';
  return null;
}

const PAYMENT_SETTINGS: Record<string, string> = {
  'Linked accounts only': 'LinkedAccounts',
  'All payments (linked accounts, BPAY and Pay Anyone)': 'AllPayments',
  'No Payments': 'NoPayments',
};

export function getPaymentSetting(account: Partial<Account>): string | null {
  const setting = account.settings?.find((entry) => !entry.adviser && entry.primaryContactPerson);
  const permissions: unknown = setting?.permissions;
  // Permissions may be a list or a single value; of a list, just the first entry counts. An empty
  // list, or a text outside the table, ends as null.
  const text = Array.isArray(permissions) ? permissions[0] : permissions;
  return (typeof text === 'string' && PAYMENT_SETTINGS[text]) || null;
}

function roleOf(profile: ChatProfile): string {
  if (profile.intermediary) return 'Intermediary';
  const active = profile.roles?.find((entry) => entry.active);
  return active ? (withoutSpace(active.role) ?? 'unknown') : 'unknown';
}

function accountEntries(account: Partial<Account>): Array<[string, unknown]> {
  // Codes other than pens and accum find no entry here, so accountSubType is then left out of the
  // context.
  const subType: Record<string, string> = { pens: 'pension', accum: 'accumulation' };
  const owner = account.owners?.find((entry) => entry.key?.clientId === account.loggedInClientId);
  return [
    ['accountNumber', account.accountId],
    ['accountType', withoutSpace(account.accountType)],
    ['accountSubType', subType[account.superAccountSubType ?? '']],
    ['accountStatus', account.accountStatus],
    ['product', withoutSpace(account.product?.productName)],
    ['productSubType', getProductSubType(account)],
    ['migrated', account.migrationDetails?.migrationDate ? 'true' : 'false'],
    ['userType', getUserType(account.typeId)],
    ['firstName', owner?.firstName],
    ['paymentSetting', getPaymentSetting(account)],
  ];
}

/** "App version 18.3.0 (18.3.0)" → "18.3.0 (18.3.0)". */
export const versionText = (appVersion: string) => appVersion.replace(/^[A-Za-z\s]+/, '');

/**
 * The context of the user's chat requests. The account's entries go only when asked for (the
 * account store is ready); an entry without a text value is left out, never sent empty.
 */
export function getContext(
  profile: ChatProfile | undefined,
  account: Partial<Account> | undefined,
  withAccount: boolean,
  device: ChatDevice,
): ChatContext {
  const entries: Array<[string, unknown]> = [
    ['role', profile ? roleOf(profile) : 'unknown'],
    ['name', profile?.name],
    ['multipleAccounts', profile?.homePage === 'clientOverview' ? 'true' : 'false'],
    ['zone', 'secure'],
    ...(withAccount && account ? accountEntries(account) : []),
  ];
  // Null, undefined and numbers vanish together with their key. That is why flags such as migrated
  // are the texts 'true' and 'false': a boolean would be lost here.
  const metaFields = entries.flatMap(([key, value]) =>
    typeof value === 'string' ? [{ key, value }] : [],
  );
  // The session id is null at first; chatSession later writes the id from the start's reply into a
  // copy of this context.
  return {
    context: {
      device: { type: 'phone', os: device.os, model: device.model },
      platform: {
        name: 'mobile',
        user_id: profile?.trackerId ?? '',
        session_id: null,
        version: versionText(device.appVersion),
      },
      user: {
        session_id: null,
        locale: device.locale,
        time_zone: device.timeZone,
        meta_fields: metaFields,
      },
      api_version: '3.2',
    },
  };
}
