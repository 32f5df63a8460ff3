import {
  type AddressLookupInfo,
  type AddressSuggestions,
  GET_ADDRESS_LOOKUP_INFO,
  GET_ADDRESS_SUGGESTIONS,
} from '@contracts/personalDetails';
import { invalidId, readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** The Australian address index that address searches ask. */
export const qasAddressService = {
  /** GET /ng/secure/api/v1_0/address-lookup/info: the index's endpoint and product key. */
  getQasInfo(): Promise<AddressLookupInfo> {
    return readJson({
      operation: 'qasAddress.info',
      endpoint: GET_ADDRESS_LOOKUP_INFO,
      useCacheByDefault: true,
    });
  },

  /**
   * GET /ng/secure/api/v1_0/address-lookup/:qasEndpoint/suggestions?data&productKey: the
   * addresses whose words begin with the query's. The HTTP client already addresses the
   * platform, so `baseUrl` names nothing more than it does.
   */
  getQasAddressSuggestions(
    _baseUrl: string,
    qasEndpoint: string,
    { data, productKey }: { data: string; productKey: string },
  ): Promise<AddressSuggestions> {
    return (
      invalidId(qasEndpoint) ??
      readJson({
        operation: 'qasAddress.suggestions',
        endpoint: GET_ADDRESS_SUGGESTIONS,
        params: { qasEndpoint },
        query: { data, productKey },
        args: [qasEndpoint, data, productKey],
      })
    );
  },
} satisfies ServiceObject;
