/*
 * Shows one of four states of an account's employers: a failure message, skeletons while the read
 * is under way, a message for an empty list, or a titled section for each employer. The read is
 * made for the account's id through `useRead`, and the body chooses the state from the load it
 * gives back, with early returns in that order.
 */
import { PageEmpty, PlainListItem, SectionDivider, ThemedSkeleton } from '@app/components';
import { hasFailed, isReady, useRead } from '@app/core';
import type { Account } from '@platform/backend';
import { formatDateTime } from '@platform/backend/format';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { readEmployers } from '../services/readEmployers';

/**
 * One placeholder section with a title bar and a row bar. The widths follow the screen: at 390
 * points wide the bars are 108 and 233.
 */
function EmployerSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View testID="EmployerSkeleton">
      <View style={styles.skeleton}>
        <ThemedSkeleton>
          <SkeletonPlaceholder.Item width={width - 282} height={20} borderRadius={4} />
          <SkeletonPlaceholder.Item
            width={width - 157}
            height={17}
            borderRadius={4}
            marginTop={8}
          />
        </ThemedSkeleton>
      </View>
      <SectionDivider />
    </View>
  );
}

/** The account's employers, the default one first; read once each time the page is opened. */
export function EmployerDetailsBody({ account }: { account: Account }) {
  const { load } = useRead(account.accountId, () => readEmployers(account.accountId));
  // Failure is tested before readiness, because the next check shows skeletons for whatever is not
  // ready.
  if (hasFailed(load)) {
    return (
      <View style={styles.empty}>
        <PageEmpty title="Unable to retrieve employers" error showImage={false} />
      </View>
    );
  }
  if (!isReady(load)) {
    return (
      <View>
        <EmployerSkeleton />
        <EmployerSkeleton />
        <EmployerSkeleton />
      </View>
    );
  }
  // Without this check an account with no employers would show a blank body.
  if (load.data.length === 0) {
    return (
      <View style={styles.empty}>
        <PageEmpty title="No employers found" showImage={false} />
      </View>
    );
  }
  // The sections keep the order of the data. The key joins name and start date, so two periods
  // with the same employer stay apart.
  return (
    <View testID="EmployerDetailsBody">
      {load.data.map((employer) => (
        <View key={`${employer.employerName} ${employer.startDate}`}>
          <PlainListItem
            listSectionTitle={employer.employerName}
            list={[
              {
                listKey: 'Employment start date',
                listValue: formatDateTime(employer.startDate),
              },
            ]}
          />
          <SectionDivider />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { paddingHorizontal: 24, paddingVertical: 16 },
  empty: { paddingTop: 120 },
});
