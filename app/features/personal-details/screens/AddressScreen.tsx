/*
 * Loads what the address form needs and shows the form inside the shared edit frame once the read
 * has succeeded.
 */
import type { ScreenProps } from '@app/core';
import { AddressForm } from '../components/AddressForm';
import { EditScreenFrame } from '../components/EditScreenFrame';
import { useProfileRead } from '../hooks/useProfileRead';
import { loadAddresses } from '../services/loadPersonalDetails';
import type { EditDetailsData } from './EditDetailsData';

/** The investor's residential and postal addresses, replaced through the address search. */
export function AddressScreen({ componentId, data }: ScreenProps<EditDetailsData>) {
  // The loader reads the customer record, the address search's info and the configuration one
  // after another, so a failure in any of them leaves the form unshown.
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
