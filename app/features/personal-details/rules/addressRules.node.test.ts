/*
 * Checks the address rules without drawing anything: which terms are searched, how a customer
 * record fills the form, which updates the form turns into, and which choices are refused. The
 * request tests follow one path: `addressFormOf` builds the selections, `chosen` puts a suggestion
 * on one of them, and `getAddressRequestObject` decides between modifying, adding and copying.
 */
import type { CustomerAddress, CustomerDetails } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { type AddressSelection, addressFormOf, getAddressRequestObject } from './addressRequest';
import { isRestrictedAddress, maySearch } from './addressSearch';
import { addressErrors } from './addressValidation';

describe('what the address search asks the index', () => {
  // The rows come in contrasting pairs. The same PO box is refused for a residential search and
  // allowed for a postal one, 'pony club road' shows that starting with "po" is not enough to be
  // refused, and '12 abc' with six characters is too short where '12 abcd' with seven is searched.
  it.each<[string, boolean, boolean]>([
    ['  PO Box 12 Smith St', false, false],
    ['  PO Box 12 Smith St', true, true],
    ['gpo1234 sydney', false, false],
    ['pony club road', false, true],
    ['12 abc', false, false],
    ['12 abcd', false, true],
    ['12 high st #4', false, false],
    ['12 high st.', false, false],
    ['1 o’connell st', false, true],
    ["1 o'connell st", false, true],
    ['5/10 high st, melbourne', false, true],
  ])('%j (postal %s): %s', (term, postal, asked) => {
    expect(maySearch(term, postal)).toBe(asked);
  });
});

describe('the address form', () => {
  const PRIMARY: CustomerAddress = {
    key: 'a1',
    modificationSeq: 2,
    type: 'STANDARD',
    streetNumber: '18',
    streetName: 'Bay',
    streetType: 'Street',
    city: 'DOUBLE BAY',
    state: 'NSW',
    postCode: '2028',
  };
  // Imitates a pick from the search: the spread keeps the key, sequence number and previous text
  // of the loaded selection, and only the id and shown text change. An `identifier` is what makes
  // the request include a selection.
  const chosen = (selection: AddressSelection | undefined, id: string, text: string) => ({
    ...(selection as AddressSelection),
    identifier: id,
    displayText: text,
  });

  it('with only a primary address: a new residential one modifies it, and the postal stays behind', () => {
    const form = addressFormOf({ primaryAddress: PRIMARY });
    expect(form.postalFollowsResidential).toBe(true);
    // The residential text is now George Street while the postal field still shows Bay Street.
    // Because the texts differ and the postal address had no entry of its own, the old primary
    // address is added as a postal one after the residential change.
    const request = getAddressRequestObject(
      chosen(form.residentialAddress, 'NSW-1', '1 George Street, SYDNEY NSW 2000'),
      form.postalAddress,
      { postalFollowsResidential: true, primaryAddress: PRIMARY },
    );
    expect(request.addresses).toMatchObject([
      {
        action: 'MODIFY',
        key: 'a1',
        modificationSeq: 2,
        identifier: 'NSW-1',
        usage: 'RESIDENTIAL',
        type: 'STANDARD',
      },
      {
        action: 'ADD',
        usage: 'POSTAL',
        type: 'STANDARD',
        streetNumber: '18',
        streetName: 'Bay',
        city: 'DOUBLE BAY',
      },
    ]);
    // Needs its own check, since `toMatchObject` ignores extra properties. The copy is a new
    // address, so carrying the key 'a1' would tie it to the entry being modified.
    expect(request.addresses?.[1]).not.toHaveProperty('key');
  });

  // The postal selection does have a previous text here, borrowed from the primary address.
  // `postalFollowsResidential` is what turns the update into an ADD, as there is no stored postal
  // entry to modify.
  it('with only a primary address: a postal choice alone is added without a key', () => {
    const form = addressFormOf({ primaryAddress: PRIMARY });
    const { addresses } = getAddressRequestObject(
      form.residentialAddress,
      chosen(form.postalAddress, 'NSW-2', 'PO Box 7, SYDNEY NSW 2000'),
      { postalFollowsResidential: true, primaryAddress: PRIMARY },
    );
    expect(addresses).toHaveLength(1);
    expect(addresses?.[0]).toMatchObject({ action: 'ADD', usage: 'POSTAL', identifier: 'NSW-2' });
    expect(addresses?.[0]?.key).toBeUndefined();
  });

  it('with a separate postal address: a new postal one modifies it', () => {
    const customer: CustomerDetails = {
      primaryAddress: PRIMARY,
      addresses: [
        { ...PRIMARY, primary: true },
        { key: 'a2', modificationSeq: 5, type: 'STANDARD', poBox: '9', city: 'X' },
      ],
    };
    // The second address is found as the separate postal one, so the form takes its key 'a2' and
    // sequence number 5, and `postalFollowsResidential` is false. The untouched residential
    // selection has no identifier and adds nothing to the request.
    const form = addressFormOf(customer);
    const { addresses } = getAddressRequestObject(
      form.residentialAddress,
      chosen(form.postalAddress, 'NSW-3', 'PO Box 9, SYDNEY NSW 2000'),
      { postalFollowsResidential: form.postalFollowsResidential, primaryAddress: PRIMARY },
    );
    expect(addresses).toMatchObject([
      { action: 'MODIFY', key: 'a2', modificationSeq: 5, usage: 'POSTAL' },
    ]);
  });

  it('without addresses: both required, then both added', () => {
    const form = addressFormOf({});
    expect(addressErrors(form.residentialAddress, form.postalAddress)).toEqual({
      residential: 'Search and select your residential address.',
      postal: 'Search and select your postal address.',
    });
    // Neither selection has a `previousSelection`, as when the record held no address, so both
    // become ADD, with the residential one first.
    const residential = {
      identifier: 'NSW-1',
      displayText: '1 George Street',
      usage: 'RESIDENTIAL' as const,
    };
    const postal = {
      identifier: 'NSW-2',
      displayText: '2 George Street',
      usage: 'POSTAL' as const,
    };
    const { addresses } = getAddressRequestObject(residential, postal, {
      postalFollowsResidential: false,
    });
    expect(addresses?.map((item) => item.action)).toEqual(['ADD', 'ADD']);
  });

  // Neither selection has an identifier, and both show the same primary address, so the equal
  // texts also keep the postal copy from being added.
  it('sends nothing when nothing was chosen', () => {
    const form = addressFormOf({ primaryAddress: PRIMARY });
    expect(
      getAddressRequestObject(form.residentialAddress, form.postalAddress, {
        postalFollowsResidential: true,
        primaryAddress: PRIMARY,
      }).addresses,
    ).toEqual([]);
  });

  // Case, commas and repeated spaces make no difference to the match, but the whole text has to
  // agree: a part of the address, or the address with a unit added at the end, is not restricted.
  it.each<[string, boolean]>([
    ['Level 9, 60 Margaret Street, SYDNEY NSW 2000', true],
    ['level 9 60 margaret street  sydney nsw 2000', true],
    ['SYDNEY NSW 2000', false],
    ['Level 9, 60 Margaret Street, SYDNEY NSW 2000, Unit 4', false],
  ])('the restricted address as a whole: %j → %s', (text, restricted) => {
    expect(isRestrictedAddress(text)).toBe(restricted);
  });

  // Both fields are wrong for different reasons, which shows that each gets its own message. The
  // upper-case office address is refused for the postal field too.
  it('refuses a PO box chosen as residential address, and the restricted address', () => {
    const poBox = {
      identifier: 'NSW-9',
      displayText: 'PO Box 14, SYDNEY NSW 2000',
      usage: 'RESIDENTIAL' as const,
    };
    const office = {
      identifier: 'NSW-10',
      displayText: 'LEVEL 9, 60 MARGARET STREET, SYDNEY NSW 2000',
      usage: 'POSTAL' as const,
    };
    expect(addressErrors(poBox, office)).toEqual({
      residential: 'Residential address cannot be a PO box.',
      postal:
        'You cannot provide this address for your contact details. Enter a different address.',
    });
  });
});
