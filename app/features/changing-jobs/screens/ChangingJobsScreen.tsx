import { AccountPage, FormScrollView } from '@app/components';
import { getHeaderProps, type ScreenData, type ScreenProps } from '@app/core';
import { ChangingJobsBody } from '../components/ChangingJobsBody';
import { useChangingJobsPage } from '../hooks/useChangingJobsPage';
import { createHeaderConfig } from './header';

export interface ChangingJobsData extends ScreenData {}

/**
 * Changing jobs: the member tells the fund how a new employer is to learn where to pay super,
 * by an e-mail or a form the member passes on, or by the fund e-mailing the employer.
 */
export function ChangingJobsScreen({ componentId, data }: ScreenProps<ChangingJobsData>) {
  const page = useChangingJobsPage(componentId, data?.modalView === true);
  return (
    <AccountPage account={page.account} ready={page.ready}>
      {(shown) => (
        <FormScrollView
          {...getHeaderProps(createHeaderConfig(), componentId, shown)}
          keyboardDismissMode="none"
          body={<ChangingJobsBody page={page} />}
        />
      )}
    </AccountPage>
  );
}
