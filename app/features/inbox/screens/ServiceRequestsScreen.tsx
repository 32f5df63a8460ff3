/*
 * Turns the store's request slot into one of three views, failed, lists or loading, and hands it
 * to the body with a callback that opens a request. The role feeds the header, the list rules and
 * the modal's props, so all three agree. Until a profile is there, the role is an investor's.
 */
import { ParallaxBackground, ParallaxScrollView } from '@app/components';
import {
  getHeaderProps,
  reportFailure,
  type ScreenData,
  type ScreenProps,
  showModal,
  useSecureAccount,
  useSecureAlerts,
  useSecureApp,
} from '@app/core';
import type { ServiceRequest } from '@platform/backend';
import { useCallback } from 'react';
import {
  type RequestsView,
  ServiceRequestsBody,
} from '../components/service-requests/ServiceRequestsBody';
import { listRequests } from '../rules/serviceRequestLists';
import { serviceRequestsHeader } from './serviceRequestsHeader';

export type ServiceRequestsData = ScreenData;

/**
 * Forms and requests (an adviser's "Service requests"): those in progress and those completed,
 * from the alerts store's slot, worked out again on every drawing so the windows follow the
 * clock. A request opens its details.
 */
export function ServiceRequestsScreen({ componentId }: ScreenProps<ServiceRequestsData>) {
  const slot = useSecureAlerts((state) => state.serviceRequests);
  const account = useSecureAccount((state) => state.account);
  const isIntermediary = useSecureApp((state) => state.profile?.intermediary === true);

  // Passes the request itself, not an id, so the modal needs no lookup. The role is a dependency,
  // or a later profile would open details with the old one.
  const open = useCallback(
    (serviceRequest: ServiceRequest) => {
      showModal(
        'secure.serviceRequestDetails',
        { serviceRequest, isIntermediary },
        { topBar: { title: { text: 'Request details' } } },
      ).catch(reportFailure('show the request'));
    },
    [isIntermediary],
  );

  // The error is tested first, so a slot that is both failed and ready shows the failure; data is
  // read only once ready.
  const view: RequestsView = slot.error
    ? { kind: 'failed' }
    : slot.ready
      ? {
          kind: 'lists',
          lists: listRequests(slot.data.serviceRequests, {
            intermediary: isIntermediary,
            now: new Date(),
          }),
        }
      : { kind: 'loading' };
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        {...getHeaderProps(
          serviceRequestsHeader(isIntermediary),
          componentId,
          account ?? undefined,
        )}
        bodyTransparentBackground
        body={<ServiceRequestsBody view={view} isIntermediary={isIntermediary} onOpen={open} />}
        testID="ServiceRequestsScreen"
      />
    </ParallaxBackground>
  );
}
