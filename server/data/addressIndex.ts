/*
 * Turns a small table of localities into a flat, in-memory list of addresses, each with a display
 * line and the parts that make it up. The builder walks states, then localities, then streets, and
 * sends each address through one local helper that numbers it by its position in the list. Ids
 * therefore depend on the order of the table and of the loops: adding or moving an entry renumbers
 * what follows it.
 */
import { RESTRICTED_CONTACT_ADDRESS } from '../../contracts/personalDetails';

/** One address the index knows, in the parts a customer record keeps. */
export interface IndexedAddress {
  id: string;
  /** The single-line form suggestions show. */
  displayText: string;
  /**
   * Set on PO boxes, which carry no building, floor, unit or street parts; street addresses leave
   * both box fields out.
   */
  poBoxPrefix?: string;
  poBox?: string;
  buildingName?: string;
  floorNumber?: string;
  unitNumber?: string;
  streetNumber?: string;
  streetName?: string;
  streetType?: string;
  city: string;
  state: string;
  /**
   * Kept as text so that a leading zero survives, as in Darwin's '0800'.
   */
  postCode: string;
}

interface Locality {
  city: string;
  postCode: string;
  /**
   * The type may be an empty string for a street whose name stands alone, such as Cairns'
   * Esplanade. The first street also gets the locality's office building.
   */
  streets: readonly [name: string, type: string][];
}

/** A few localities of each state and territory, each with its streets. */
const LOCALITIES: Record<string, readonly Locality[]> = {
  NSW: [
    {
      city: 'SYDNEY',
      postCode: '2000',
      streets: [
        ['George', 'Street'],
        ['Pitt', 'Street'],
        ['Margaret', 'Street'],
      ],
    },
    {
      city: 'DOUBLE BAY',
      postCode: '2028',
      streets: [
        ['Bay', 'Street'],
        ['Knox', 'Street'],
      ],
    },
    {
      city: 'PARRAMATTA',
      postCode: '2150',
      streets: [
        ['Church', 'Street'],
        ['Smith', 'Street'],
      ],
    },
  ],
  VIC: [
    {
      city: 'MELBOURNE',
      postCode: '3000',
      streets: [
        ['High', 'Street'],
        ['Collins', 'Street'],
        ['Flinders', 'Lane'],
      ],
    },
    {
      city: 'BRIGHTON',
      postCode: '3186',
      streets: [
        ['Wattle', 'Road'],
        ['Church', 'Street'],
      ],
    },
  ],
  QLD: [
    {
      city: 'BRISBANE',
      postCode: '4000',
      streets: [
        ['Queen', 'Street'],
        ['Adelaide', 'Street'],
      ],
    },
    { city: 'CAIRNS', postCode: '4870', streets: [['Esplanade', '']] },
  ],
  WA: [
    {
      city: 'PERTH',
      postCode: '6000',
      streets: [
        ['Hay', 'Street'],
        ['Murray', 'Street'],
      ],
    },
  ],
  SA: [{ city: 'ADELAIDE', postCode: '5000', streets: [['King William', 'Street']] }],
  TAS: [{ city: 'HOBART', postCode: '7000', streets: [['Elizabeth', 'Street']] }],
  ACT: [{ city: 'CANBERRA', postCode: '2601', streets: [['Northbourne', 'Avenue']] }],
  NT: [{ city: 'DARWIN', postCode: '0800', streets: [['Smith', 'Street']] }],
};

/**
 * With these values a street yields 60 house numbers plus 6 units at each of 10, 20 to 60, so 96
 * addresses before any office levels.
 */
const HOUSE_NUMBERS = 60;
const UNITS_PER_BLOCK = 6;
const PO_BOXES = 30;

const street = (name: string, type: string) => (type ? `${name} ${type}` : name);
const locality = ({ city, postCode }: Locality, state: string) => `${city} ${state} ${postCode}`;

/**
 * The address index: for every state, house numbers along each street, units in every tenth
 * number, levels of an office building, PO boxes of each locality, and the office address that
 * may not be a contact address. The same addresses under the same ids every time it is built.
 */
export function buildAddressIndex(): IndexedAddress[] {
  const index: IndexedAddress[] = [];
  // The counter runs on across states instead of restarting: NSW's localities fill 777 entries, so
  // Victoria begins at VIC-000778. The length is read before the push, hence the 1 added.
  const add = (state: string, address: Omit<IndexedAddress, 'id'>) =>
    index.push({ id: `${state}-${String(index.length + 1).padStart(6, '0')}`, ...address });
  for (const [state, localities] of Object.entries(LOCALITIES)) {
    for (const place of localities) {
      const where = { city: place.city, state, postCode: place.postCode };
      const tail = locality(place, state);
      for (const [streetName, streetType] of place.streets) {
        const line = street(streetName, streetType);
        // An empty type leaves the key out altogether, so Esplanade has no streetType.
        const parts = { streetName, ...(streetType ? { streetType } : {}), ...where };
        for (let number = 1; number <= HOUSE_NUMBERS; number += 1) {
          add(state, {
            displayText: `${number} ${line}, ${tail}`,
            streetNumber: `${number}`,
            ...parts,
          });
          // Anything added below this line in the loop runs just for multiples of ten.
          if (number % 10 !== 0) continue;
          for (let unit = 1; unit <= UNITS_PER_BLOCK; unit += 1) {
            add(state, {
              displayText: `${unit}/${number} ${line}, ${tail}`,
              unitNumber: `${unit}`,
              streetNumber: `${number}`,
              ...parts,
            });
          }
        }
        const [first] = place.streets;
        // Office levels go to the locality's first street, matched by name, at number 100, which
        // lies beyond the house numbers and so cannot repeat one.
        if (first && first[0] === streetName) {
          for (let level = 1; level <= 5; level += 1) {
            add(state, {
              displayText: `Level ${level}, ${place.city === 'SYDNEY' ? 'Kestrova Tower' : `${place.city} House`}, 100 ${line}, ${tail}`,
              buildingName: place.city === 'SYDNEY' ? 'Kestrova Tower' : `${place.city} House`,
              floorNumber: `${level}`,
              streetNumber: '100',
              ...parts,
            });
          }
        }
      }
      // Box numbers step by seven, from 7 to 210.
      for (let box = 1; box <= PO_BOXES; box += 1) {
        add(state, {
          displayText: `PO Box ${box * 7}, ${tail}`,
          poBoxPrefix: 'PO Box',
          poBox: `${box * 7}`,
          ...where,
        });
      }
    }
  }
  // Added last, so it shifts no other id. Number 60 Margaret Street is also generated above, with
  // units; the floor and the shared display text set this entry apart.
  add('NSW', {
    displayText: RESTRICTED_CONTACT_ADDRESS,
    floorNumber: '9',
    streetNumber: '60',
    streetName: 'Margaret',
    streetType: 'Street',
    city: 'SYDNEY',
    state: 'NSW',
    postCode: '2000',
  });
  return index;
}
