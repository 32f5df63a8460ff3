/*
 * Shows the change form, or whatever stands in for it while the reads run, after one fails, or
 * while an earlier change is pending. `useChangeInvestmentsPage` supplies the account, its
 * readiness and the load; the load's phase decides the body, and the form gets the same page
 * object. The disclaimer stands below the body in each of these states.
 */
import { AccountPage, FormScrollView, InlineMessage, ListEnd } from '@app/components';
import type { ScreenData, ScreenProps } from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import { StyleSheet, View } from 'react-native';
import { ChangeInvestmentsForm } from '../components/ChangeInvestmentsForm';
import { PageSkeleton } from '../components/PageSkeleton';
import { SuperSearchNoResults } from '../components/SuperSearchNoResults';
import { useChangeInvestmentsPage } from '../hooks/useChangeInvestmentsPage';
import { PENDING_CHANGE_MESSAGE } from '../rules/formMessages';

export interface ChangeInvestmentsData extends ScreenData {}

/**
 * The form of a change of super investments: new percentages for the account's options and for
 * options added through the search, where the change applies, and Preview. Its flow's state is
 * emptied when it goes.
 */
export function ChangeInvestmentsScreen({ componentId }: ScreenProps<ChangeInvestmentsData>) {
  const page = useChangeInvestmentsPage(componentId, SuperSearchNoResults);
  const { load } = page;

  // The order matters: `load.data` may be read only after the loading, idle and failed phases have
  // returned.
  const body = () => {
    if (load.phase === 'loading' || load.phase === 'idle') return <PageSkeleton />;
    if (load.phase === 'failed') {
      return (
        <ListEnd title="Unable to retrieve your investments" description="Please try again later" />
      );
    }
    // Comes before the form, so no second change can be typed while one is being processed.
    if (load.data.pending) {
      return (
        <View style={styles.pending}>
          <InlineMessage message={PENDING_CHANGE_MESSAGE} />
        </View>
      );
    }
    return <ChangeInvestmentsForm componentId={componentId} page={page} />;
  };

  // The content is passed as a function, so the body isn't built until `AccountPage` calls it.
  return (
    <AccountPage account={page.account} ready={page.ready}>
      {() => (
        <FormScrollView
          body={
            <View testID="ChangeInvestments">
              {body()}
              <Disclaimer screen="change-investments" />
            </View>
          }
        />
      )}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  pending: { marginHorizontal: 24, marginTop: 16, marginBottom: 24 },
});
