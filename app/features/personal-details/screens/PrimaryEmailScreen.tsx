import type { ScreenProps } from '@app/core';
import { permissionsService, personalDetailsService } from '@platform/backend';
import { EditScreenFrame } from '../components/EditScreenFrame';
import { PrimaryEmailForm } from '../components/PrimaryEmailForm';
import { useProfileRead } from '../hooks/useProfileRead';
import { KXL_PERMISSION_KEY } from '../rules/linkedProfile';
import type { EditDetailsData } from './EditDetailsData';

/** The investor's primary e-mail, changed or set for the first time. */
export function PrimaryEmailScreen({ componentId, data }: ScreenProps<EditDetailsData>) {
  const customer = useProfileRead('customer', (profileId) =>
    personalDetailsService.getCustomerDetails(profileId),
  );
  return (
    <EditScreenFrame title="Edit primary email" load={customer.load}>
      {(customerDetails) => (
        <PrimaryEmailForm
          componentId={componentId}
          customerDetails={customerDetails}
          linked={permissionsService.hasPermission(KXL_PERMISSION_KEY)}
          onUpdateSuccess={data?.onUpdateSuccess}
        />
      )}
    </EditScreenFrame>
  );
}
