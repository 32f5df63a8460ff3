import { getConfig, hasPermission } from '@app/core';
import type {
  Account,
  AddressLookupInfo,
  ClientDetails,
  CustomerDetails,
  DeviceDetails,
} from '@platform/backend';
import { personalDetailsService, qasAddressService } from '@platform/backend';
import { KXL_PERMISSION_KEY } from '../rules/linkedProfile';

/** What the investor's view shows, read together. */
export interface InvestorDetails {
  customerDetails: CustomerDetails;
  deviceDetails: DeviceDetails;
  username: string;
}

/**
 * The three reads of the investor's own details, at once; the first failure fails them all, and
 * without a profile there is nothing to read.
 */
export async function loadInvestorDetails(profileId: string | undefined): Promise<InvestorDetails> {
  if (!profileId) throw new Error('NO_PROFILE');
  const [customerDetails, deviceDetails, username] = await Promise.all([
    personalDetailsService.getCustomerDetails(profileId),
    personalDetailsService.getDeviceDetails(profileId),
    personalDetailsService.getUsername(profileId),
  ]);
  return { customerDetails, deviceDetails, username };
}

/** The record of the open account's primary contact person, as the adviser may see it. */
export async function loadClientDetails(account: Account | null): Promise<ClientDetails> {
  const contact = account?.settings.find((setting) => setting.primaryContactPerson);
  const clientId = contact?.clientKey?.clientId;
  if (!clientId) throw new Error('NO_PRIMARY_CONTACT');
  return personalDetailsService.getClientDetails(clientId);
}

/** The personal details screen's view: an investor's own details, or an adviser's client's. */
export type PersonalDetailsView =
  | { isIntermediary: false; investor: InvestorDetails; linked: boolean }
  | { isIntermediary: true; client: ClientDetails };

/** An adviser reads the open account's client; an investor their own details. */
export async function loadPersonalDetailsView(
  intermediary: boolean,
  account: Account | null,
  profileId: string | undefined,
): Promise<PersonalDetailsView> {
  return intermediary
    ? { isIntermediary: true, client: await loadClientDetails(account) }
    : {
        isIntermediary: false,
        investor: await loadInvestorDetails(profileId),
        linked: hasPermission(KXL_PERMISSION_KEY),
      };
}

/** What the additional contacts form edits. */
export interface LoadedContacts {
  customerDetails: CustomerDetails;
  deviceDetails: DeviceDetails;
  linked: boolean;
}

export async function loadContacts(profileId: string): Promise<LoadedContacts> {
  const customerDetails = await personalDetailsService.getCustomerDetails(profileId);
  const deviceDetails = await personalDetailsService.getDeviceDetails(profileId);
  const linked = hasPermission(KXL_PERMISSION_KEY);
  return { customerDetails, deviceDetails, linked };
}

/** What the address form edits, with what its address search asks. */
export interface LoadedAddresses {
  customerDetails: CustomerDetails;
  qasInfo: AddressLookupInfo;
  baseUrl: string;
  linked: boolean;
}

export async function loadAddresses(profileId: string): Promise<LoadedAddresses> {
  const customerDetails = await personalDetailsService.getCustomerDetails(profileId);
  const qasInfo = await qasAddressService.getQasInfo();
  const { baseUrl } = await getConfig();
  const linked = hasPermission(KXL_PERMISSION_KEY);
  return { customerDetails, qasInfo, baseUrl, linked };
}

/** The investor's own record, whose primary e-mail the form edits. */
export const loadCustomer = (profileId: string) =>
  personalDetailsService.getCustomerDetails(profileId);
