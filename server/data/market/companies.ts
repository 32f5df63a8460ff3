/*
 * Builds the table of company profiles once, when the module loads. Each entry is written under a
 * short exchange code and goes through the `company` helper, which turns positional arguments into
 * a CompanyDetails record. The finished set then passes through `byIsin`, so a reader must look a
 * company up by ISIN and not by the code seen here. The address, phone and site arguments are all
 * plain strings, so the compiler won't notice if two of them are swapped; the same holds for the
 * title and name within an executive's pair.
 */
import type { CompanyDetails } from '../../../contracts/marketCompany';
import { byIsin } from './securities';

/** What each listed company does and who runs it, by ISIN. Every company is made up. */
const company = (
  summary: string,
  executives: Array<[title: string, name: string]>,
  formattedAddress: string,
  formattedPhone: string,
  site: string,
): CompanyDetails => ({
  summary,
  keyExecutives: executives.map(([title, name]) => ({ title, name })),
  formattedAddress,
  formattedPhone,
  // The reserved ".example" domain: nothing real answers it.
  webUrl: `https://www.${site}.example`,
});

export const companies: Record<string, CompanyDetails> = byIsin({
  BRX: company(
    'Bellbird Resources mines iron ore, copper and metallurgical coal in Western Australia and Queensland, and sells most of it to steel makers across Asia.',
    [
      ['Chief Executive Officer', 'Marguerite Okafor'],
      ['Chief Financial Officer', 'Declan Hartigan'],
      ['Chair', 'Rosalind Petrakis'],
    ],
    'Level 18, 120 Collins Street, Melbourne VIC 3000',
    '+61 3 9600 1200',
    'bellbird-resources',
  ),
  CRB: company(
    'Coral Reef Bank provides home loans, business banking, wealth management and insurance to seven million customers in Australia and New Zealand.',
    [
      ['Chief Executive Officer', 'Tobias Lindqvist'],
      ['Chief Financial Officer', 'Priya Raghunathan'],
      ['Chief Risk Officer', 'Alistair Moncrieff'],
      ['Chair', 'Helen Achterberg'],
    ],
    'Coral Reef Place, 1 Harbour Street, Sydney NSW 2000',
    '+61 2 9100 4400',
    'coralreefbank',
  ),
  WRG: company(
    'Wattlebird Retail Group runs hardware, department and office supply stores, and industrial and safety businesses, across Australia.',
    [
      ['Managing Director', 'Callum Featherstone'],
      ['Chief Financial Officer', 'Ingrid Sørlie'],
      ['Chair', 'Bernard Adeyemi'],
    ],
    '40 The Esplanade, Perth WA 6000',
    '+61 8 9300 2000',
    'wattlebird-retail',
  ),
  CTX: company(
    'Cassowary Therapeutics develops and makes plasma-derived medicines and vaccines, sold in more than sixty countries.',
    [
      ['Chief Executive Officer', 'Dr Annika Vasquez'],
      ['Chief Financial Officer', 'Rupert Ellingham'],
      ['Chief Scientific Officer', 'Dr Kenji Morimoto'],
      ['Chair', 'Frances Oduya'],
    ],
    '45 Poplar Road, Parkville VIC 3052',
    '+61 3 9389 1900',
    'cassowary-therapeutics',
  ),
  NHB: company(
    'Northern Harbour Bank serves personal, business and institutional customers through branches in every state and a digital bank.',
    [
      ['Group Chief Executive Officer', 'Samira Haddad'],
      ['Chief Financial Officer', 'Oliver Penhaligon'],
      ['Chair', 'Graham Tukiri'],
    ],
    '395 Bourke Street, Melbourne VIC 3000',
    '+61 3 8600 3000',
    'northernharbourbank',
  ),
  WEG: company(
    'Whitesands Energy Group explores for and produces oil and liquefied natural gas off the coast of Western Australia and in the Gulf of Mexico.',
    [
      ['Chief Executive Officer', 'Meredith Calloway'],
      ['Chief Financial Officer', 'Anders Bakke'],
      ['Chief Operating Officer', 'Tama Whaanga'],
      ['Chair', 'Yvonne Delacroix'],
    ],
    'Mia Yellagonga, 11 Mount Street, Perth WA 6000',
    '+61 8 9348 4000',
    'whitesands-energy',
  ),
  GSBK30: company(
    'An Australian Government Treasury Bond maturing in 2030, paying a fixed 2.75 % a year in two half-yearly instalments.',
    [['Issuer', 'Commonwealth Treasury Office']],
    'Treasury Building, Langton Crescent, Parkes ACT 2600',
    '+61 2 6263 2111',
    'treasury-bonds',
  ),
  ORC: company(
    'Orchard Computing designs phones, personal computers, tablets and wearable devices, and sells software and services for them.',
    [
      ['Chief Executive Officer', 'Dana Whitcombe'],
      ['Chief Financial Officer', 'Marcus Oyelaran'],
    ],
    '1 Orchard Park Way, Cupertino CA 95014, United States',
    '+1 408 996 1010',
    'orchardcomputing',
  ),
  GLD: company(
    'Galah Gold Mining is developing an underground gold mine near Kalgoorlie. Its shares are suspended while it completes a capital raising.',
    [],
    'Suite 4, 22 Hannan Street, Kalgoorlie WA 6430',
    '+61 8 9021 5500',
    'galahgold',
  ),
  PLT: company(
    'Platypus Telecom sold mobile and broadband services to regional Australia until its business was bought by a private owner.',
    [['Administrator', 'Jonathan Eastwood']],
    'Level 3, 55 Market Street, Sydney NSW 2000',
    '+61 2 8000 7300',
    'platypustelecom',
  ),
  QKA: company(
    'Quokka Agritech grows hydroponic vegetables and licenses its growing systems to farms in Australia and South-East Asia.',
    [
      ['Managing Director', 'Lachlan Birrell'],
      ['Company Secretary', 'Mei Lin Tan'],
    ],
    '8 Innovation Drive, Adelaide SA 5000',
    '+61 8 8200 6600',
    'quokka-agritech',
  ),
});
