import { type AdviserOverviewTile, GET_ADVISER_OVERVIEW_TILES } from '@contracts/notices';
import type { ReadOptions } from '../cache/readCache';
import { readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** Notices and adviser tiles. */
export const noticesService = {
  /**
   * GET /ng/secure/api/v1_0/notices/adviser-overview-tiles: the product updates of the adviser
   * dashboard, in display order. Not answered from the read cache unless asked.
   */
  getAdviserOverviewTiles(options?: ReadOptions): Promise<AdviserOverviewTile[]> {
    return readJson({
      operation: 'notices.adviserOverviewTiles',
      endpoint: GET_ADVISER_OVERVIEW_TILES,
      options,
    });
  },
} satisfies ServiceObject;
