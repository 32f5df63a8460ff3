import {
  type ClientDetails,
  type ContactDetailsUpdate,
  type CustomerDetails,
  type DeviceDetails,
  GET_CLIENT_DETAILS,
  GET_CUSTOMER_DETAILS,
  GET_DEVICE_DETAILS,
  GET_USERNAME,
  POST_CONTACT_DETAILS_UPDATE,
} from '@contracts/personalDetails';
import { rejectInvalidArgument } from '../http/errors';
import { optionalKeyHeaders } from './optionalKey';
import { invalidId, readJson } from './read';
import type { ServiceObject } from './serviceObject';
import { type WriteOptions, writeJson } from './write';

/**
 * Personal and contact details. The investor's own are read only within a while of a passed
 * SMS check (`twoFaWithSessionCookieService`); before it they are refused with 422.
 */
export const personalDetailsService = {
  /** GET /ng/secure/api/v1_0/personal-details/:profileId: names, e-mails, phones, addresses. */
  getCustomerDetails(profileId: string): Promise<CustomerDetails> {
    return (
      invalidId(profileId) ??
      readJson({
        operation: 'personalDetails.customer',
        endpoint: GET_CUSTOMER_DETAILS,
        params: { profileId },
        args: [profileId],
      })
    );
  },

  /** GET /ng/secure/api/v1_0/personal-details/:profileId/device: the primary mobile. */
  getDeviceDetails(profileId: string): Promise<DeviceDetails> {
    return (
      invalidId(profileId) ??
      readJson({
        operation: 'personalDetails.device',
        endpoint: GET_DEVICE_DETAILS,
        params: { profileId },
        args: [profileId],
      })
    );
  },

  /** GET /ng/secure/api/v1_0/personal-details/:profileId/username: the sign-in name. */
  async getUsername(profileId: string): Promise<string> {
    const reply = await (invalidId(profileId) ??
      readJson({
        operation: 'personalDetails.username',
        endpoint: GET_USERNAME,
        params: { profileId },
        args: [profileId],
      }));
    return reply.username;
  },

  /** GET /ng/secure/api/v1_0/clients/:clientId/details: an adviser's view of a client. */
  getClientDetails(clientId: string): Promise<ClientDetails> {
    return (
      invalidId(clientId) ??
      readJson({
        operation: 'personalDetails.client',
        endpoint: GET_CLIENT_DETAILS,
        params: { clientId },
        args: [clientId],
      })
    );
  },

  /**
   * POST /ng/secure/api/v1_0/personal-details/contact-details: adds, changes and removes
   * e-mails, phones or addresses in one go; all or nothing. Answered 204. With the update's
   * `Idempotency-Key` it is made once per key, the same key again answered as the first time.
   * The caller clears the throttle cache after it.
   */
  updateContactDetails(
    update: ContactDetailsUpdate,
    idempotencyKey?: string,
    options?: WriteOptions,
  ): Promise<void> {
    const keyed = optionalKeyHeaders(idempotencyKey);
    if (!keyed) return rejectInvalidArgument();
    return writeJson({ endpoint: POST_CONTACT_DETAILS_UPDATE, body: update, ...keyed, ...options });
  },
} satisfies ServiceObject;
