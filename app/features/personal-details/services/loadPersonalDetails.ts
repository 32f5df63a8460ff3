import type { Account, ClientDetails, CustomerDetails, DeviceDetails } from '@platform/backend';
import { personalDetailsService } from '@platform/backend';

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
