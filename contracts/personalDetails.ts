import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { KEYED_CHANGE_REFUSALS } from './idempotency';
import { openText } from './openText';
import { SECURE_API } from './paths';
import { BUSINESS_REFUSALS, NOT_FOUND_REFUSALS } from './refusals';
import { boundedLine, lineOfText } from './textBounds';

/** GET: the signed-in investor's personal and contact details, by profile id. */
export const CUSTOMER_DETAILS_PATH = `${SECURE_API}/personal-details/:profileId`;
/** GET: the primary mobile that receives the investor's SMS codes. */
export const DEVICE_DETAILS_PATH = `${SECURE_API}/personal-details/:profileId/device`;
/** GET: the investor's sign-in name. */
export const USERNAME_PATH = `${SECURE_API}/personal-details/:profileId/username`;
/** POST: additions, changes and removals of the signed-in investor's e-mails, phones and addresses. */
export const CONTACT_DETAILS_UPDATE_PATH = `${SECURE_API}/personal-details/contact-details`;
/** GET: an adviser's view of one client's record. */
export const CLIENT_DETAILS_PATH = `${SECURE_API}/clients/:clientId/details`;
/** GET: where the address index answers and the product key it wants. */
export const ADDRESS_LOOKUP_INFO_PATH = `${SECURE_API}/address-lookup/info`;
/** GET ?data&productKey: suggestions of an address index, by the index's endpoint name. */
export const ADDRESS_SUGGESTIONS_PATH = `${SECURE_API}/address-lookup/:qasEndpoint/suggestions`;

/**
 * An office address that may not be given as a contact address, in the lookup's single-line
 * display form. A setting: the address index knows it like any other.
 */
export const RESTRICTED_CONTACT_ADDRESS = 'Level 9, 60 Margaret Street, SYDNEY NSW 2000';

const text = v.optional(v.string());

/** An address of the investor's record; every part may be missing. */
export const CustomerAddressSchema = v.object({
  key: text,
  modificationSeq: v.optional(v.number()),
  /** Set on the residential address in `addresses`; absent or false on a postal one. */
  primary: v.optional(v.boolean()),
  /** `AddressType`: "STANDARD" is structured, anything else is in free lines. */
  type: text,
  poBoxPrefix: text,
  poBox: text,
  buildingName: text,
  floorNumber: text,
  unitNumber: text,
  streetNumber: text,
  streetName: text,
  streetType: text,
  addressLine1: text,
  addressLine2: text,
  city: text,
  state: text,
  postCode: text,
  country: text,
});
export type CustomerAddress = v.InferOutput<typeof CustomerAddressSchema>;

export const CustomerEmailSchema = v.object({
  key: text,
  value: text,
  primary: v.optional(v.boolean()),
  preferred: v.optional(v.boolean()),
  modificationSeq: v.optional(v.number()),
});
export type CustomerEmail = v.InferOutput<typeof CustomerEmailSchema>;

export const CustomerPhoneSchema = v.object({
  key: text,
  /** `PhoneType`. */
  phoneType: text,
  countryCode: text,
  areaCode: text,
  localNumber: text,
  preferred: v.optional(v.boolean()),
  modificationSeq: v.optional(v.number()),
});
export type CustomerPhone = v.InferOutput<typeof CustomerPhoneSchema>;

export const CustomerDetailsSchema = v.object({
  title: text,
  firstName: text,
  middleNames: text,
  lastName: text,
  emailAddresses: v.optional(v.array(CustomerEmailSchema)),
  phones: v.optional(v.array(CustomerPhoneSchema)),
  /** The residential address. */
  primaryAddress: v.optional(CustomerAddressSchema),
  addresses: v.optional(v.array(CustomerAddressSchema)),
  /** Countries of residency for tax purposes. */
  foreignRegistrations: v.optional(v.array(v.string())),
});
export type CustomerDetails = v.InferOutput<typeof CustomerDetailsSchema>;

export const DeviceDetailsSchema = v.object({
  /** The primary mobile number, in full. */
  deviceNumber: text,
});
export type DeviceDetails = v.InferOutput<typeof DeviceDetailsSchema>;

export const UsernameReplySchema = v.object({ username: v.string() });
export type UsernameReply = v.InferOutput<typeof UsernameReplySchema>;

export const ClientAddressSchema = v.object({
  domicile: v.optional(v.boolean()),
  mailingAddress: v.optional(v.boolean()),
  addressLine1: text,
  addressLine2: text,
  addressLine3: text,
  poBoxPrefix: text,
  poBox: text,
  building: text,
  floor: text,
  unitNumber: text,
  streetNumber: text,
  streetName: text,
  streetType: text,
  city: text,
  suburb: text,
  state: text,
  stateAbbr: text,
  postcode: text,
  country: text,
});
export type ClientAddress = v.InferOutput<typeof ClientAddressSchema>;

export const ClientDetailsSchema = v.object({
  title: text,
  firstName: text,
  middleName: text,
  lastName: text,
  phones: v.optional(
    v.array(
      v.object({
        /** `ClientPhoneType`: "Primary", "Secondary", "Home", "Work" or "Other". */
        phoneType: text,
        fullPhoneNumber: text,
        countryCode: text,
        areaCode: text,
        number: text,
      }),
    ),
  ),
  emails: v.optional(v.array(v.object({ email: text, emailType: text }))),
  addresses: v.optional(v.array(ClientAddressSchema)),
  resiCountryforTax: text,
});
export type ClientDetails = v.InferOutput<typeof ClientDetailsSchema>;

const ActionSchema = v.picklist(['ADD', 'MODIFY', 'DELETE']);

/** The most additional e-mail addresses a record keeps, beside its primary one. */
export const MAX_ADDITIONAL_EMAILS = 1;
/** The most additional phones a record keeps, beside its primary mobile. */
export const MAX_ADDITIONAL_PHONES = 10;

/** The key of a stored entry; the platform's keys are short. */
const KeySchema = lineOfText(64);

/** One e-mail change: DELETE names the key; MODIFY also the version it was read at. */
export const EmailUpdateSchema = v.object({
  action: ActionSchema,
  key: v.optional(KeySchema),
  email: v.optional(lineOfText(254)),
  modificationSeq: v.optional(v.nullable(v.number())),
  preferred: v.optional(v.boolean()),
  /** `EmailType`. */
  type: v.optional(boundedLine(openText<'PRIMARY' | 'OTHER'>(), 20)),
});
export type EmailUpdate = v.InferOutput<typeof EmailUpdateSchema>;

export const PhoneUpdateSchema = v.object({
  action: ActionSchema,
  key: v.optional(KeySchema),
  /** As typed. */
  number: v.optional(lineOfText(40)),
  modificationSeq: v.optional(v.nullable(v.number())),
  preferred: v.optional(v.boolean()),
  /** `PhoneType`. */
  type: v.optional(lineOfText(40)),
});
export type PhoneUpdate = v.InferOutput<typeof PhoneUpdateSchema>;

/** The states and territories, by their abbreviations and their names. */
export const AUSTRALIAN_STATES = {
  NSW: 'New South Wales',
  VIC: 'Victoria',
  QLD: 'Queensland',
  WA: 'Western Australia',
  SA: 'South Australia',
  TAS: 'Tasmania',
  ACT: 'Australian Capital Territory',
  NT: 'Northern Territory',
} as const;

const STATE_NAMES = new Set(
  Object.entries(AUSTRALIAN_STATES).flatMap((names) => names.map((name) => name.toLowerCase())),
);

/** An Australian state or territory, by abbreviation or name, in any letter case. */
const StateSchema = v.pipe(
  lineOfText(40),
  v.check((state) => STATE_NAMES.has(state.trim().toLowerCase()), 'Not an Australian state'),
);

/** Four digits, as every Australian postcode is. */
const PostcodeSchema = v.pipe(lineOfText(4), v.regex(/^\d{4}$/, 'Not an Australian postcode'));

const part = (max: number) => v.optional(lineOfText(max));

/**
 * One address change. A chosen address names its lookup `identifier`; an address kept from the
 * record (a postal address that stays where the old residential one was) carries its parts.
 */
export const AddressUpdateSchema = v.object({
  action: ActionSchema,
  key: v.optional(KeySchema),
  modificationSeq: v.optional(v.number()),
  /** `Usage`: "RESIDENTIAL" or "POSTAL". */
  usage: v.picklist(['RESIDENTIAL', 'POSTAL']),
  /** `AddressType`. */
  type: part(20),
  identifier: part(100),
  /** What the form showed; the record keeps what the index resolves the identifier to. */
  displayText: part(300),
  previousSelection: part(300),
  addressLine1: part(80),
  addressLine2: part(80),
  city: part(60),
  state: v.optional(StateSchema),
  postCode: v.optional(PostcodeSchema),
  buildingName: part(80),
  floorNumber: part(10),
  unitNumber: part(10),
  streetType: part(30),
  streetName: part(80),
  streetNumber: part(10),
});
export type AddressUpdate = v.InferOutput<typeof AddressUpdateSchema>;

/**
 * A record keeps a primary e-mail and `MAX_ADDITIONAL_EMAILS` more, a primary mobile and
 * `MAX_ADDITIONAL_PHONES` more, and two addresses: one update may remove all it holds and add
 * as many again, and no more.
 */
export const ContactDetailsUpdateSchema = v.object({
  emails: v.optional(
    v.pipe(v.array(EmailUpdateSchema), v.maxLength(2 * (MAX_ADDITIONAL_EMAILS + 1))),
  ),
  phones: v.optional(v.pipe(v.array(PhoneUpdateSchema), v.maxLength(2 * MAX_ADDITIONAL_PHONES))),
  addresses: v.optional(v.pipe(v.array(AddressUpdateSchema), v.maxLength(2))),
});
export type ContactDetailsUpdate = v.InferOutput<typeof ContactDetailsUpdateSchema>;

export const AddressLookupInfoSchema = v.object({
  /** The index's endpoint name, a segment of the suggestions path. */
  qasEndpoint: v.string(),
  product: v.string(),
});
export type AddressLookupInfo = v.InferOutput<typeof AddressLookupInfoSchema>;

export const AddressSuggestionsQuerySchema = v.object({
  data: lineOfText(200),
  productKey: lineOfText(60),
});
export type AddressSuggestionsQuery = v.InferOutput<typeof AddressSuggestionsQuerySchema>;

export const AddressSuggestionsSchema = v.object({
  Items: v.array(v.object({ AddressIdentifier: v.string(), DisplayText: v.string() })),
});
export type AddressSuggestions = v.InferOutput<typeof AddressSuggestionsSchema>;

const ProfileParamsSchema = v.object({ profileId: v.string() });

/** Another person's profile id is answered as unknown; so is the investor's own before the check. */
export const GET_CUSTOMER_DETAILS = {
  method: 'GET',
  path: CUSTOMER_DETAILS_PATH,
  params: ProfileParamsSchema,
  reply: CustomerDetailsSchema,
  refusals: { ...NOT_FOUND_REFUSALS, ...BUSINESS_REFUSALS },
} satisfies Endpoint;

export const GET_DEVICE_DETAILS = {
  method: 'GET',
  path: DEVICE_DETAILS_PATH,
  params: ProfileParamsSchema,
  reply: DeviceDetailsSchema,
  refusals: { ...NOT_FOUND_REFUSALS, ...BUSINESS_REFUSALS },
} satisfies Endpoint;

export const GET_USERNAME = {
  method: 'GET',
  path: USERNAME_PATH,
  params: ProfileParamsSchema,
  reply: UsernameReplySchema,
  refusals: { ...NOT_FOUND_REFUSALS, ...BUSINESS_REFUSALS },
} satisfies Endpoint;

/**
 * Answers 204. Refused with 422 and the reasons, changing nothing: no passed check, a stale
 * `modificationSeq`, an unknown key or address identifier, a second additional e-mail, more
 * additional phones than a record keeps, a PO box as residential address, the restricted
 * office address.
 */
export const POST_CONTACT_DETAILS_UPDATE = {
  method: 'POST',
  path: CONTACT_DETAILS_UPDATE_PATH,
  body: ContactDetailsUpdateSchema,
  /** Sent with an `Idempotency-Key`, the update is made once per key. */
  refusals: KEYED_CHANGE_REFUSALS,
} satisfies Endpoint;

/** A client of another adviser is answered as unknown. */
export const GET_CLIENT_DETAILS = {
  method: 'GET',
  path: CLIENT_DETAILS_PATH,
  params: v.object({ clientId: v.string() }),
  reply: ClientDetailsSchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;

export const GET_ADDRESS_LOOKUP_INFO = {
  method: 'GET',
  path: ADDRESS_LOOKUP_INFO_PATH,
  reply: AddressLookupInfoSchema,
} satisfies Endpoint;

export const GET_ADDRESS_SUGGESTIONS = {
  method: 'GET',
  path: ADDRESS_SUGGESTIONS_PATH,
  params: v.object({ qasEndpoint: v.string() }),
  query: AddressSuggestionsQuerySchema,
  reply: AddressSuggestionsSchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;
