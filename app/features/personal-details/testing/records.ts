import type { CustomerDetails } from '@platform/backend';

/** An investor with a primary e-mail and mobile and one address. */
export const CUSTOMER: CustomerDetails = {
  title: 'Ms',
  firstName: 'Ava',
  lastName: 'Tran',
  emailAddresses: [{ key: 'e1', value: 'ava@example.com', primary: true, modificationSeq: 1 }],
  phones: [{ key: 'p1', phoneType: 'MOBILE_PHONE_PRIMARY', localNumber: '0412345381' }],
  primaryAddress: {
    key: 'a1',
    modificationSeq: 1,
    type: 'STANDARD',
    streetNumber: '18',
    streetName: 'Bay',
    streetType: 'Street',
    city: 'DOUBLE BAY',
    state: 'NSW',
    postCode: '2028',
    country: 'AUSTRALIA',
  },
};
