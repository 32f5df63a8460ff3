/*
 * Decides whose details to show, waits for the SMS check where one applies, then reads and draws
 * them. Control runs through a single read key: it stays undefined until the gate unlocks, and
 * setting it starts the read. The gate and the read are then folded into one of three bodies: an
 * error page, the details or a skeleton. Edits open as modals over this screen and report back
 * through a callback that only shows a snackbar.
 */
import { PageEmpty, ParallaxBackground, ParallaxScrollView } from '@app/components';
import {
  getHeaderProps,
  hasFailed,
  isIntermediary,
  isReady,
  push,
  reportFailure,
  type ScreenData,
  type ScreenProps,
  showModal,
  useRead,
  useSecureAccount,
  useSecureApp,
} from '@app/core';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { View } from 'react-native';
import { PersonalDetailsBody } from '../components/PersonalDetailsBody';
import { SkeletonItem } from '../components/SkeletonItem';
import { useUserDetailsGate } from '../hooks/useUserDetailsGate';
import { type UpdateKind, updateStartContext } from '../rules/selfService';
import { loadPersonalDetailsView } from '../services/loadPersonalDetails';
import { showUpdateSnackbar } from '../services/showUpdateSnackbar';
import { createHeaderConfig } from './header';

export type PersonalDetailsData = ScreenData;

/**
 * One handler for both ways of leaving this screen, the contact page and the edit modals, so a
 * failed opening is reported and not left as an unhandled rejection.
 */
const notOpened = reportFailure('open a personal details screen');

/**
 * The personal, contact, address and tax details: an investor's own behind an SMS check, with
 * the ways to edit them; an adviser's client's, read-only. Edits are not read back here: the
 * snackbar after one says to reopen the screen.
 */
export function PersonalDetailsScreen({ componentId, data }: ScreenProps<PersonalDetailsData>) {
  const [theme] = useTheme();
  // Passed as an initialiser, so the role is read once, on the first render. The gate and the read
  // key both depend on it and stay in step for the life of the screen.
  const [intermediary] = useState(isIntermediary);
  const profileId = useSecureApp((state) => state.profile?.id);
  const { account, accountId } = useSecureAccount((state) => ({
    account: state.account,
    accountId: state.accountId,
  }));
  // Called for advisers too, because hooks must run on every render; enabled switches the check
  // off for them.
  const gate = useUserDetailsGate(componentId, {
    enabled: !intermediary,
    modalView: data?.modalView === true,
  });

  // Once unlocked, a missing profile is a read that fails, said as such, never a wait for ever.
  const key = intermediary
    ? `client:${accountId ?? ''}`
    : gate.unlocked
      ? `investor:${profileId ?? ''}`
      : undefined;
  // With an undefined key nothing is read, which keeps the details back until the code is
  // accepted. An adviser's key looks like client:acc-1, an investor's like investor:prf-1.
  const details = useRead(key, () => loadPersonalDetailsView(intermediary, account, profileId));

  // The kind feeds the analytics context of the step, and the title goes into the modal's top bar.
  const openEdit = (
    screenId:
      | 'secure.account.updatePrimaryEmail'
      | 'secure.account.updateAdditionalDetails'
      | 'secure.account.updateAddress',
    kind: UpdateKind,
    title: string,
  ) => {
    showModal(
      screenId,
      {
        data: {
          // Uses this screen's componentId, because the edit modal has already closed when the
          // callback runs.
          onUpdateSuccess: () => showUpdateSnackbar(componentId),
          analytics: { contextData: updateStartContext(kind) },
        },
      },
      { topBar: { title: { text: title } } },
    ).catch(notOpened);
  };

  // The gate's failure has to be included: a check that cannot start never sets the key, so the
  // read alone would leave the skeleton standing.
  const failed = gate.failed || hasFailed(details.load);
  const body = failed ? (
    <PageEmpty
      title="Unable to retrieve personal details"
      description="Please try again later."
      error
      showImage={false}
    />
  ) : isReady(details.load) ? (
    <PersonalDetailsBody
      view={details.load.data}
      onContactUs={() => void push(componentId, 'secure.contact').catch(notOpened)}
      onEditPrimaryEmail={() =>
        openEdit('secure.account.updatePrimaryEmail', 'update-primary-email', 'Edit primary email')
      }
      onEditAdditionalDetails={() =>
        openEdit(
          'secure.account.updateAdditionalDetails',
          'update-additional-details',
          'Edit additional contact details',
        )
      }
      onEditAddress={() =>
        openEdit('secure.account.updateAddress', 'update-address', 'Edit address')
      }
    />
  ) : (
    <SkeletonItem />
  );

  return (
    <ParallaxBackground>
      <ParallaxScrollView
        {...getHeaderProps(
          createHeaderConfig(data?.modalView === true),
          componentId,
          account ?? undefined,
        )}
        body={<View style={{ backgroundColor: theme.baseShade1, flexGrow: 1 }}>{body}</View>}
      />
    </ParallaxBackground>
  );
}
