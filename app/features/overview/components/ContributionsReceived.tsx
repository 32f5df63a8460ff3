/*
 * Shows what the account received this financial year, with the total above and the latest
 * contribution or a migration message below. `useTileLoad` reads the contributions for the
 * selected account, and `TileBody` takes the result together with `body`, which draws the loaded
 * data. The same year start goes into the read and into the choice of the last entry, so both
 * speak of the same year.
 */
import { Divider, PlainListItem, SectionMessage, TabularListItem } from '@app/components';
import { getStartOfFinancialYearDate, useSecureAccount } from '@app/core';
import { useTheme } from '@app/theme';
import { formatDollar } from '@platform/backend/format';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTileLoad } from '../hooks/useTileLoad';
import { lastContributionView } from '../rules/contributionRows';
import { readContributions } from '../services/activity';
import { Tile } from './Tile';
import { TileBody } from './TileBody';
import { FIGURE_AND_ENTRY } from './TileSkeleton';

/** "Contributions received": this financial year's total and the latest contribution. */
export function ContributionsReceived() {
  const accountId = useSecureAccount((state) => state.accountId);
  const migrationDate = useSecureAccount((state) => state.migrationDate);
  const [theme] = useTheme();
  const { width } = useWindowDimensions();
  // The year as it stood when the tile was first drawn.
  const yearStart = useMemo(() => getStartOfFinancialYearDate(new Date()), []);
  // The year start is bound in here because the loader hands over only the account id.
  const load = useTileLoad(accountId, (id) => readContributions(id, yearStart));

  // A missing total counts as 0, so the first row shows a formatted zero and not a blank. The key
  // column takes half the window, for example 195 of a width of 390.
  const body = (data: NonNullable<typeof load.data>) => {
    const summary = data.contributionSummary;
    // The result is tagged by `kind`: 'migration' carries a message and 'contribution' the fields
    // of the row. With a kind other than these two, nothing follows the divider.
    const last = lastContributionView(summary, migrationDate, yearStart);
    return (
      <>
        <PlainListItem
          list={[
            {
              listKey: 'For this financial year',
              listValue: formatDollar(summary.totalContributions || 0),
            },
          ]}
          listKeyTypography="BodyText"
          listKeyWidth={width / 2}
          listItemDivider={false}
          listValueTextAlign="right"
        />
        <Divider />
        {last.kind === 'migration' ? <SectionMessage description={last.description} /> : null}
        {last.kind === 'contribution' ? (
          <TabularListItem
            listItemId="last-contribution"
            item={summary}
            firstItem
            listItemIdentifier={{ text: last.identifier, style: { color: theme.baseShade4 } }}
            listItemDescription={last.type}
            listItemPrimaryValue={{ text: formatDollar(last.amount) }}
          />
        ) : null}
      </>
    );
  };

  return (
    <Tile title="Contributions received" testID="ContributionsReceived">
      <TileBody
        load={load}
        errorTitle="Unable to retrieve contributions"
        skeleton={FIGURE_AND_ENTRY}
      >
        {body}
      </TileBody>
    </Tile>
  );
}
