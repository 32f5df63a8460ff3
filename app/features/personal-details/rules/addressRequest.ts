import {
  Action,
  AddressType,
  type AddressUpdate,
  type ContactDetailsUpdate,
  type CustomerAddress,
  type CustomerDetails,
  Usage,
} from '@platform/backend';
import { formatAddressInSingleLine, separatePostalAddress } from './customerRecord';

/** The value of one address field of the form. */
export interface AddressSelection {
  /** The stored address the field replaces; absent when it had none, or followed the residential. */
  key?: string;
  modificationSeq?: number;
  /** The single-line text of the address held when the screen loaded. */
  previousSelection?: string;
  /** The chosen suggestion's lookup id; absent until one is chosen. */
  identifier?: string;
  displayText: string;
  usage: Usage;
}

export interface AddressForm {
  residentialAddress?: AddressSelection;
  postalAddress?: AddressSelection;
  /** The record had no address but the primary one, so the postal field shows it. */
  postalFollowsResidential: boolean;
}

/** The form as the loaded record fills it. */
export function addressFormOf(customer: CustomerDetails): AddressForm {
  const primary = customer.primaryAddress;
  const residentialAddress: AddressSelection | undefined = primary
    ? {
        key: primary.key,
        modificationSeq: primary.modificationSeq,
        previousSelection: formatAddressInSingleLine(primary),
        displayText: formatAddressInSingleLine(primary),
        usage: Usage.RESIDENTIAL,
      }
    : undefined;
  const separate = separatePostalAddress(customer);
  const source = separate ?? primary;
  const postalAddress: AddressSelection | undefined = source
    ? {
        ...(separate ? { key: separate.key, modificationSeq: separate.modificationSeq } : {}),
        previousSelection: formatAddressInSingleLine(source),
        displayText: formatAddressInSingleLine(source),
        usage: Usage.POSTAL,
      }
    : undefined;
  return { residentialAddress, postalAddress, postalFollowsResidential: !separate && !!primary };
}

const COPIED_PARTS = [
  'addressLine1',
  'addressLine2',
  'city',
  'state',
  'postCode',
  'buildingName',
  'floorNumber',
  'unitNumber',
  'streetType',
  'streetName',
  'streetNumber',
] as const;

/** A postal address kept where the old primary address was, as the form showed it. */
function postalCopyOf(primary: CustomerAddress): AddressUpdate {
  const item: AddressUpdate = { action: Action.ADD, type: primary.type, usage: Usage.POSTAL };
  for (const part of COPIED_PARTS) if (primary[part] !== undefined) item[part] = primary[part];
  return item;
}

const chosen = (selection: AddressSelection, action: Action): AddressUpdate => ({
  ...selection,
  action,
  type: AddressType.STANDARD,
});

/** What Update sends: the addresses chosen, and a postal address that must stay where it was. */
export function getAddressRequestObject(
  residential: AddressSelection | undefined,
  postal: AddressSelection | undefined,
  {
    postalFollowsResidential,
    primaryAddress,
  }: { postalFollowsResidential: boolean; primaryAddress?: CustomerAddress },
): ContactDetailsUpdate {
  const addresses: AddressUpdate[] = [];
  if (residential?.identifier) {
    addresses.push(chosen(residential, residential.previousSelection ? Action.MODIFY : Action.ADD));
  }
  if (postal?.identifier) {
    const modify = postal.previousSelection !== undefined && !postalFollowsResidential;
    addresses.push(chosen(postal, modify ? Action.MODIFY : Action.ADD));
  } else if (
    postalFollowsResidential &&
    primaryAddress &&
    postal?.displayText !== residential?.displayText
  ) {
    addresses.push(postalCopyOf(primaryAddress));
  }
  return { addresses };
}
