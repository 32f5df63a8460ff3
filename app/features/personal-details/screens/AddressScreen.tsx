import { getConfig, type ScreenProps } from '@app/core';
import { permissionsService, personalDetailsService, qasAddressService } from '@platform/backend';
import { AddressForm, type LoadedAddresses } from '../components/AddressForm';
import { EditScreenFrame } from '../components/EditScreenFrame';
import { useProfileRead } from '../hooks/useProfileRead';
import { KXL_PERMISSION_KEY } from '../rules/linkedProfile';
import type { EditDetailsData } from './EditDetailsData';

async function loadAddresses(profileId: string): Promise<LoadedAddresses> {
  const customerDetails = await personalDetailsService.getCustomerDetails(profileId);
  const qasInfo = await qasAddressService.getQasInfo();
  const { baseUrl } = await getConfig();
  const linked = permissionsService.hasPermission(KXL_PERMISSION_KEY);
  return { customerDetails, qasInfo, baseUrl, linked };
}

/** The investor's residential and postal addresses, replaced through the address search. */
export function AddressScreen({ componentId, data }: ScreenProps<EditDetailsData>) {
  const addresses = useProfileRead('addresses', loadAddresses);
  return (
    <EditScreenFrame title="Edit address" load={addresses.load}>
      {(loaded) => (
        <AddressForm
          componentId={componentId}
          loaded={loaded}
          onUpdateSuccess={data?.onUpdateSuccess}
        />
      )}
    </EditScreenFrame>
  );
}
