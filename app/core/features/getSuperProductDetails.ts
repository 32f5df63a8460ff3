import { permissionsService } from '@platform/backend';
import type { SuperProductDetails } from './SuperProductDetails';
import {
  SUPER_PRODUCT_AFTER_TRANSFER,
  SUPER_PRODUCT_BEFORE_TRANSFER,
} from './superProductSettings';

/** Held at profile level once the super product's successor fund transfer is complete. */
export const SFT_COMPLETE_PERMISSION = 'feature.kestrova.sft.complete';

/** The super product's disclosure record for the signed-in user. */
export function getSuperProductDetails(): SuperProductDetails {
  return permissionsService.hasPermission(SFT_COMPLETE_PERMISSION)
    ? SUPER_PRODUCT_AFTER_TRANSFER
    : SUPER_PRODUCT_BEFORE_TRANSFER;
}
