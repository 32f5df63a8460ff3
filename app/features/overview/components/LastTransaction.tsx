/*
 * Draws one list entry from the transactions read for the current account. The account id and the
 * reader go into useTileLoad, and the resulting load goes to TileBody, which draws the placeholder
 * or the failure itself and calls the render function only once there is data. An empty list still
 * counts as a successful load, so that function also picks the message for it.
 */
import { SectionMessage, TabularListItem } from '@app/components';
import { useSecureAccount } from '@app/core';
import { useTheme } from '@app/theme';
import { formatDateTime, formatDollar } from '@platform/backend/format';
import { useTileLoad } from '../hooks/useTileLoad';
import { readLatestTransaction } from '../services/activity';
import { Tile } from './Tile';
import { TileBody } from './TileBody';
import { FIGURE_AND_ENTRY } from './TileSkeleton';

/** "Last transaction": the account's most recent cash transaction. */
export function LastTransaction() {
  const accountId = useSecureAccount((state) => state.accountId);
  const migrationDate = useSecureAccount((state) => state.migrationDate);
  const [theme] = useTheme();
  const load = useTileLoad(accountId, readLatestTransaction, { reloadOnTransaction: true });

  const body = (data: NonNullable<typeof load.data>) => {
    const [latest] = data;
    // An empty array leaves `latest` undefined. A migrated account is then told which date its
    // list starts from, as "No transactions yet" could be untrue for it.
    if (!latest) {
      return migrationDate ? (
        <SectionMessage
          description={`Only transactions since the migration to Kestrova on ${formatDateTime(migrationDate)} will be displayed.`}
        />
      ) : (
        <SectionMessage title="No transactions yet" />
      );
    }
    // Anything but the exact text 'Cleared' is flagged, a missing status included. The spread
    // below leaves the status prop out altogether for a cleared entry.
    const uncleared = latest.workFlowStatus !== 'Cleared';
    return (
      <TabularListItem
        listItemId="last-transaction"
        item={latest}
        firstItem
        listItemIdentifier={{
          text: formatDateTime(latest.valDate).toUpperCase(),
          style: { color: theme.baseShade4 },
        }}
        listItemDescription={latest.description}
        listItemPrimaryValue={{ text: formatDollar(latest.netAmount) }}
        {...(uncleared
          ? { listItemStatus: { text: 'Uncleared', style: { color: theme.warning } } }
          : {})}
      />
    );
  };

  return (
    <Tile title="Last transaction" testID="LastTransaction">
      <TileBody
        load={load}
        errorTitle="Unable to retrieve transactions"
        skeleton={FIGURE_AND_ENTRY}
      >
        {body}
      </TileBody>
    </Tile>
  );
}
