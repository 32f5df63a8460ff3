/*
 * Renders one super option from the values it is given and keeps no state of its own. The option's
 * figures become formatted rows under the fund's name, and its fund code builds the profile link
 * and the test ID. The percentage field arrives as a finished node from the caller, so typing and
 * validation stay outside and the block can also be drawn without a field.
 */
import { Divider, DocumentLinkRow, type PlainListEntry, PlainListItem } from '@app/components';
import { useTheme } from '@app/theme';
import type { CorporateSuperFund } from '@platform/backend';
import { formatDollar, formatPercent } from '@platform/backend/format';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fundProfileLink } from '../rules/fundProfile';
import { MutedText } from './MutedText';

/** Whole percentages. */
export const NO_DECIMALS = { maximumFractionDigits: 0 };

interface HeldOptionProps {
  option: CorporateSuperFund;
  componentId: string;
  /** The new-percentage input, when the form is shown. */
  input?: ReactNode;
}

/** One option the account holds: its balance and allocations, its fund profile, its input. */
export function HeldOption({ option, componentId, input }: HeldOptionProps) {
  const [theme] = useTheme();
  // The option carries percentages as whole figures, so each is divided by 100 before formatting:
  // 40 is passed on as 0.4. Only the contributions row drops the decimals.
  const rows: PlainListEntry[] = [
    { listKey: 'Current balance', listValue: formatDollar(option.balance) },
    { listKey: 'Current balance %', listValue: formatPercent(option.allocationPercentage / 100) },
    {
      listKey: <MutedText text="Contributions allocation %" />,
      listValue: (
        <MutedText text={formatPercent(option.futureAllocationPercentage / 100, NO_DECIMALS)} />
      ),
    },
  ];
  return (
    <View testID={`HeldOption-${option.apirCode}`}>
      <Divider />
      <View style={[styles.body, { backgroundColor: theme.baseShade1 }]}>
        <PlainListItem
          listSectionTitle={option.fundName}
          list={rows}
          listItemDivider={false}
          condensedList
        />
        <DocumentLinkRow links={[fundProfileLink(option.apirCode)]} componentId={componentId} />
        {input}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 16 } });
