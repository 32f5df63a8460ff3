import type { ServiceRequest, ServiceRequestStatus } from '../../contracts/serviceRequests';

/** What the platform tells of a request's account, each of which a record may lack. */
export type RequestAccountField = keyof Pick<
  ServiceRequest,
  'accountName' | 'productName' | 'accountType' | 'accountNumber'
>;

/**
 * A service request of an account, its dates kept as offsets from today (Sydney) and a time
 * ("HH:mm"); a date without its offset is not sent. A missing `crn` is still being generated;
 * `without` names the account's fields the record leaves out.
 */
export interface SeedServiceRequest {
  accountId: string;
  crn?: string;
  formName?: string;
  requestType?: string;
  status: ServiceRequestStatus;
  receivedDaysAgo?: number;
  dueInDays?: number;
  updatedDaysAgo?: number;
  at: string;
  without?: RequestAccountField[];
}

export const serviceRequests: SeedServiceRequest[] = [
  {
    accountId: 'acc-7f3c9a21',
    crn: 'SR-2025-018442',
    formName: 'Change of address',
    requestType: 'Client details',
    status: 'Attention required',
    receivedDaysAgo: 8,
    dueInDays: 2,
    updatedDaysAgo: 1,
    at: '10:30',
  },
  {
    accountId: 'acc-7f3c9a21',
    crn: 'SR-2025-018107',
    formName: 'Binding death benefit nomination',
    requestType: 'Beneficiaries',
    status: 'In progress',
    receivedDaysAgo: 14,
    dueInDays: 5,
    updatedDaysAgo: 3,
    at: '14:10',
  },
  {
    accountId: 'acc-7f3c9a21',
    crn: 'SR-2025-016930',
    formName: 'Tax file number declaration',
    requestType: 'Tax',
    status: 'Completed',
    receivedDaysAgo: 25,
    dueInDays: -15,
    updatedDaysAgo: 18,
    at: '09:00',
  },
  {
    // Overdue two days, and another six: the later due day comes first.
    accountId: 'acc-7f3c9a21',
    crn: 'SR-2025-017310',
    formName: 'Change of investment strategy',
    requestType: 'Investments',
    status: 'In progress',
    receivedDaysAgo: 30,
    dueInDays: -2,
    updatedDaysAgo: 4,
    at: '15:20',
  },
  {
    accountId: 'acc-7f3c9a21',
    crn: 'SR-2025-016874',
    formName: 'Direct debit authority',
    requestType: 'Payments',
    status: 'In progress',
    receivedDaysAgo: 40,
    dueInDays: -6,
    updatedDaysAgo: 9,
    at: '09:40',
  },
  {
    // Without its reference, type, date received and the account's name and type.
    accountId: 'acc-7f3c9a21',
    formName: 'Change of bank details',
    status: 'In progress',
    dueInDays: 12,
    updatedDaysAgo: 2,
    at: '11:10',
    without: ['accountName', 'accountType'],
  },
  {
    // Without a due date, the product's name or the account's number.
    accountId: 'acc-7f3c9a21',
    crn: 'SR-2025-018620',
    formName: 'Adviser fee consent',
    requestType: 'Fees',
    status: 'In progress',
    receivedDaysAgo: 6,
    updatedDaysAgo: 1,
    at: '08:55',
    without: ['productName', 'accountNumber'],
  },
  {
    // Never updated: no window lists it, nor does any count.
    accountId: 'acc-7f3c9a21',
    crn: 'SR-2025-018655',
    formName: 'Change of name',
    requestType: 'Client details',
    status: 'In progress',
    receivedDaysAgo: 3,
    dueInDays: 10,
    at: '12:40',
  },
  {
    // Last updated a day too long ago for the investor's 90 days.
    accountId: 'acc-7f3c9a21',
    crn: 'SR-2024-012205',
    formName: 'Beneficiary nomination renewal',
    requestType: 'Beneficiaries',
    status: 'In progress',
    receivedDaysAgo: 120,
    dueInDays: -60,
    updatedDaysAgo: 91,
    at: '10:15',
  },
  {
    // Completed a day too long ago for the 30 days of completed requests.
    accountId: 'acc-7f3c9a21',
    crn: 'SR-2025-014118',
    formName: 'Pension commencement',
    requestType: 'Pensions',
    status: 'Completed',
    receivedDaysAgo: 45,
    dueInDays: -32,
    updatedDaysAgo: 31,
    at: '13:30',
  },
  {
    // A completed request made on paper, its reference still being generated.
    accountId: 'acc-7f3c9a21',
    requestType: 'Offline request',
    status: 'Completed',
    receivedDaysAgo: 12,
    dueInDays: -8,
    updatedDaysAgo: 5,
    at: '16:45',
  },
  {
    accountId: 'acc-2b6d8f14',
    crn: 'SR-2025-018501',
    formName: 'Change of account signatories',
    requestType: 'Account maintenance',
    status: 'Attention required',
    receivedDaysAgo: 5,
    dueInDays: -1,
    updatedDaysAgo: 2,
    at: '11:45',
  },
  {
    accountId: 'acc-2b6d8f14',
    requestType: 'Offline request',
    status: 'In progress',
    receivedDaysAgo: 1,
    dueInDays: 9,
    updatedDaysAgo: 1,
    at: '16:05',
  },
  {
    accountId: 'acc-9e4a7c30',
    crn: 'SR-2025-017772',
    formName: 'SMSF trustee change',
    requestType: 'Trustees',
    status: 'In progress',
    receivedDaysAgo: 20,
    dueInDays: 3,
    updatedDaysAgo: 6,
    at: '13:00',
  },
  {
    // The super account's requests are kept by the fund and not shown in the app.
    accountId: 'acc-5a1f3d72',
    crn: 'SR-2025-015001',
    formName: 'Rollover out',
    requestType: 'Rollovers',
    status: 'Attention required',
    receivedDaysAgo: 4,
    dueInDays: 6,
    updatedDaysAgo: 2,
    at: '12:00',
  },
  {
    // Updated too long ago for the adviser's 90-day list.
    accountId: 'acc-c83e5b96',
    crn: 'SR-2024-009114',
    formName: 'Company officer change',
    requestType: 'Account maintenance',
    status: 'In progress',
    receivedDaysAgo: 130,
    dueInDays: -100,
    updatedDaysAgo: 120,
    at: '10:00',
  },
];
