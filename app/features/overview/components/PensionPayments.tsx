/*
 * Draws a pension's figures for the year as key and value rows, with the next payment below a
 * divider. It starts no read of its own: everything comes from the account in the shared store, so
 * the tile has no loading or failure state. Whether a commencement date exists decides between the
 * figures and an explanatory message.
 */
import { Divider, PlainListItem, SectionMessage, TabularListItem } from '@app/components';
import { useSecureAccount } from '@app/core';
import { useTheme } from '@app/theme';
import { formatDollar } from '@platform/backend/format';
import { useWindowDimensions } from 'react-native';
import { getPensionDueDate, pensionRows } from '../rules/pensionRows';
import { Tile } from './Tile';

/** "Pension payments": the year's pension figures and the next payment, from the account itself. */
export function PensionPayments() {
  const account = useSecureAccount((state) => state.account);
  const [theme] = useTheme();
  // The hook follows window size changes, so the key column keeps 60% of the width: 400 wide gives
  // 240.
  const { width } = useWindowDimensions();
  // With no account or no pension details, the empty object has no commencementDate, so the
  // message is drawn.
  const details = account?.pensionDetails ?? {};

  return (
    <Tile title="Pension payments" testID="PensionPayments">
      {details.commencementDate ? (
        <>
          <PlainListItem
            list={pensionRows(details, account?.typeId).map((row) => ({
              listKey: row.key,
              listValue: row.value,
            }))}
            listKeyTypography="BodyText"
            listKeyWidth={width * 0.6}
            condensedList
            listItemDivider={false}
            listValueTextAlign="right"
          />
          <Divider />
          <TabularListItem
            listItemId="next-payment"
            item={details}
            firstItem
            listItemIdentifier={{
              text: getPensionDueDate(details),
              style: { color: theme.baseShade4 },
            }}
            listItemDescription="Next payment"
            listItemPrimaryValue={{ text: formatDollar(details.nextPaymentAmount ?? 0) }}
          />
        </>
      ) : (
        <SectionMessage
          title="This pension has not yet commenced."
          description="Once commenced, this will display the next upcoming payment, the payments to date and the projected total payments for this financial year."
        />
      )}
    </Tile>
  );
}
