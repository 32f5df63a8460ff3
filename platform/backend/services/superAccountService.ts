import { type ContentPage, GET_SUPER_ACCOUNT_CHANGE_MESSAGE } from '@contracts/content';
import type { ReadOptions } from '../cache/readCache';
import { readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** Super accounts: contributions, rollovers, beneficiaries, and the legacy platform's move. */
export const superAccountService = {
  /**
   * GET /content/secure/kestrova/_services/multi-account/super-account/_jcr_content.getAggr.getContentPage.json:
   * the content page about the legacy platform's super product moving to another fund; its
   * entries carry HTML fragments. Not answered from the read cache unless asked.
   */
  getSuperAccountChangeMessage(options?: ReadOptions): Promise<ContentPage> {
    return readJson({
      operation: 'superAccount.changeMessage',
      endpoint: GET_SUPER_ACCOUNT_CHANGE_MESSAGE,
      options,
    });
  },
} satisfies ServiceObject;
