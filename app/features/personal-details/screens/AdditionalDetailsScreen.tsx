import type { ScreenProps } from '@app/core';
import { permissionsService, personalDetailsService } from '@platform/backend';
import { useRef } from 'react';
import type { ScrollView } from 'react-native';
import { AdditionalDetailsForm } from '../components/AdditionalDetailsForm';
import { EditScreenFrame } from '../components/EditScreenFrame';
import type { LoadedContacts } from '../hooks/useContactRows';
import { useProfileRead } from '../hooks/useProfileRead';
import { KXL_PERMISSION_KEY } from '../rules/linkedProfile';
import type { EditDetailsData } from './EditDetailsData';

async function loadContacts(profileId: string): Promise<LoadedContacts> {
  const customerDetails = await personalDetailsService.getCustomerDetails(profileId);
  const deviceDetails = await personalDetailsService.getDeviceDetails(profileId);
  const linked = permissionsService.hasPermission(KXL_PERMISSION_KEY);
  return { customerDetails, deviceDetails, linked };
}

/** The investor's additional e-mail and phones, edited, deleted and added in one form. */
export function AdditionalDetailsScreen({ componentId, data }: ScreenProps<EditDetailsData>) {
  const scroll = useRef<ScrollView>(null);
  const contacts = useProfileRead('contacts', loadContacts);
  return (
    <EditScreenFrame
      title="Edit additional contact details"
      load={contacts.load}
      scrollRef={scroll}
    >
      {(loaded) => (
        <AdditionalDetailsForm
          componentId={componentId}
          loaded={loaded}
          onUpdateSuccess={data?.onUpdateSuccess}
          scrollToTop={() => scroll.current?.scrollTo({ y: 0, animated: true })}
        />
      )}
    </EditScreenFrame>
  );
}
