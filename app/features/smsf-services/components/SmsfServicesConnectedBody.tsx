/*
 * Reads the members of an account's fund and shows one block of balances for each, under a notice
 * on where the figures come from. The read passes through three outcomes, checked in order: a
 * failure gives an error page, an unfinished read gives a skeleton, and a finished one gives the
 * full body. The values come from `readMembers` as they are to be displayed; nothing is calculated
 * or formatted here. An empty answer leaves the notice and the disclaimer with no member between
 * them.
 */
import {
  BodyText,
  Callout,
  InlineMessage,
  PageEmpty,
  PlainListItem,
  SectionDivider,
  ThemedSkeleton,
  Title3,
} from '@app/components';
import { hasFailed, isReady, useRead } from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import { useTheme } from '@app/theme';
import type { Account } from '@platform/backend';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { Fragment } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { readMembers } from '../services/readMembers';

function MembersSkeleton() {
  // The bars are sized from the window less the 24 point padding on both sides. At a width of 390
  // the first two are 390 - 48 = 342 wide and the last is 390 / 2 - 24 = 171, exactly half, like
  // the short last line of a paragraph.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.padded} testID="SmsfSkeleton">
      <ThemedSkeleton>
        <SkeletonPlaceholder.Item width={width - 48} height={17} borderRadius={4} />
        <SkeletonPlaceholder.Item width={width - 48} height={17} borderRadius={4} marginTop={8} />
        <SkeletonPlaceholder.Item
          width={width / 2 - 24}
          height={17}
          borderRadius={4}
          marginTop={8}
        />
      </ThemedSkeleton>
    </View>
  );
}

/**
 * Built once when the module loads, which works because it uses no props, state or theme colour.
 * Anything that depends on those would have to move into the component.
 */
const CONNECTED_NOTICE = (
  <View>
    <BodyText>You are connected to accounting software.</BodyText>
    <BodyText style={{ marginTop: 8 }}>
      This report is generated from data sourced from your connected accounting software. Discuss it
      with your accountant, and seek advice, before acting on it.
    </BodyText>
    <BodyText style={{ marginTop: 8 }}>
      Transactions in the accounting software that relate to reserves are not included.
    </BodyText>
  </View>
);

/** Each member's age and balances this financial year, from the fund's accounting software. */
export function SmsfServicesConnectedBody({ account }: { account: Account }) {
  const [theme] = useTheme();
  const { load } = useRead(account.accountId, () => readMembers(account.accountId));
  // Checked ahead of readiness: a failed read that is not ready would otherwise fall through to
  // the skeleton and never show its error.
  if (hasFailed(load)) {
    return (
      <View style={styles.empty}>
        <PageEmpty title="Partner data is not available at this time" error showImage={false} />
      </View>
    );
  }
  // From here on the read has finished, and `load.data` can be used without a further check.
  if (!isReady(load)) return <MembersSkeleton />;
  return (
    <View testID="SmsfServicesConnectedBody">
      <View style={styles.padded}>
        <InlineMessage message={CONNECTED_NOTICE} />
        <BodyText style={styles.apart}>All values relate to the current financial year.</BodyText>
        <BodyText style={styles.below}>
          Sign into the full Kestrova website to view the previous financial years.
        </BodyText>
      </View>
      <SectionDivider />
      {load.data.map((member, index) => (
        <Fragment key={`${member.name} ${member.ageLine}`}>
          {index > 0 ? <SectionDivider /> : null}
          <View style={styles.member} testID="SmsfMember">
            <Title3 style={styles.name}>{member.name}</Title3>
            <BodyText style={[styles.name, { color: theme.baseShade4 }]}>{member.ageLine}</BodyText>
            <PlainListItem
              condensedList
              listItemDivider={false}
              listValueTextAlign="right"
              list={[
                {
                  listKey: <Callout>Total balance</Callout>,
                  listValue: <Callout style={styles.right}>{member.total}</Callout>,
                },
                { listKey: 'Accumulation', listValue: member.accumulation },
                { listKey: 'Pension', listValue: member.pension },
              ]}
            />
          </View>
        </Fragment>
      ))}
      <Disclaimer screen="smsf-services-connected" />
    </View>
  );
}

/**
 * `member` pads only above and below, so `name` brings its own 24 points at the sides, and the
 * list inside the block is left to set its own. `name` serves both the member's name and the age
 * line.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 24, paddingTop: 24 },
  apart: { marginTop: 32 },
  below: { marginTop: 8, marginBottom: 24 },
  member: { paddingTop: 24, paddingBottom: 16 },
  name: { paddingHorizontal: 24, marginBottom: 4 },
  right: { textAlign: 'right' },
  empty: { paddingTop: 120 },
});
