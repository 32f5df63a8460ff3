/*
 * Loads the customer record and shows the primary e-mail form inside the shared edit frame once it
 * is there. The form also learns whether the profile is linked, which decides the advice given
 * when the address is already an additional contact.
 */
import { hasPermission, type ScreenProps } from '@app/core';
import { EditScreenFrame } from '../components/EditScreenFrame';
import { PrimaryEmailForm } from '../components/PrimaryEmailForm';
import { useProfileRead } from '../hooks/useProfileRead';
import { KXL_PERMISSION_KEY } from '../rules/linkedProfile';
import { loadCustomer } from '../services/loadPersonalDetails';
import type { EditDetailsData } from './EditDetailsData';

/** The investor's primary e-mail, changed or set for the first time. */
export function PrimaryEmailScreen({ componentId, data }: ScreenProps<EditDetailsData>) {
  // This loader returns the bare customer record without a linked flag, so the permission is
  // looked up separately when the form is rendered.
  const customer = useProfileRead('customer', loadCustomer);
  return (
    <EditScreenFrame title="Edit primary email" load={customer.load}>
      {(customerDetails) => (
        <PrimaryEmailForm
          componentId={componentId}
          customerDetails={customerDetails}
          linked={hasPermission(KXL_PERMISSION_KEY)}
          onUpdateSuccess={data?.onUpdateSuccess}
        />
      )}
    </EditScreenFrame>
  );
}
