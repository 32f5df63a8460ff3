/*
 * Lays out the personal details in sections, for an investor looking at their own record or an
 * adviser looking at a client's. valuesOf first reduces either record to one set of values, so
 * most sections are drawn by the same code for both. The differences hang on view.isIntermediary:
 * an adviser gets no username section, no edit buttons and no notes under the sections. Edits and
 * the contact link are passed up through callbacks, and this component keeps no state.
 */
import { icons } from '@app/assets';
import {
  BodyText,
  Divider,
  Footnote,
  InlineLink,
  InlineMessage,
  InlineMessageType,
  PlainListItem,
  SectionDivider,
  Title3,
} from '@app/components';
import { typographyStyles } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import {
  formatClientFullName,
  getClientCountryOfResidencyForTaxPurposes,
  getClientPostalAddress,
  getClientPrimaryEmail,
  getClientPrimaryMobile,
  getClientResidentialAddress,
} from '../rules/clientRecord';
import {
  formatFullName,
  getCountryOfResidencyForTaxPurposes,
  getPostalAddress,
  getPrimaryEmail,
  getPrimaryMobile,
  getResidentialAddress,
  type Shown,
} from '../rules/customerRecord';
import type { PersonalDetailsView } from '../services/loadPersonalDetails';
import { AdditionalContactDetailsComponent } from './AdditionalContactDetailsComponent';
import { shownValue } from './shownValue';

const INVESTOR_NOTE =
  'The following personal details are associated with all your Kestrova accounts. Any updates you provide will be applied to all these accounts.';
/**
 * Takes the place of the investor's note at the top, since an adviser can change nothing on this
 * page.
 */
const ADVISER_NOTE =
  "To update your client's personal details, visit the full Kestrova website. Alternatively, your client can make the updates via mobile or web.";
const CONTACT_US = 'contact us';
const FULL_STOP = '.';
/**
 * Shown only to an investor whose view is linked.
 */
const KXL_USERNAME =
  'Your username is only for signing in to QN Kestrova. To sign in via Korrind Online Banking, use your customer ID.';

/**
 * The callbacks are required for both kinds of viewer, though for an adviser none of them is
 * offered on the page.
 */
export interface PersonalDetailsBodyProps {
  view: PersonalDetailsView;
  onContactUs: () => void;
  onEditPrimaryEmail: () => void;
  onEditAdditionalDetails: () => void;
  onEditAddress: () => void;
}

/** The values each section shows, from the investor's record or the adviser's client's. */
interface SectionValues {
  /**
   * Already formatted text, drawn as it is; the other values are of type Shown and pass through
   * shownValue before they reach a list.
   */
  name: string;
  mobile: Shown;
  email: Shown;
  residential: Shown;
  postal: Shown;
  tax: Shown;
}

/**
 * Reads the same six values through two parallel sets of helpers, one per record type. A new
 * section value needs a helper on both sides, or one kind of viewer would have nothing to show.
 */
function valuesOf(view: PersonalDetailsView): SectionValues {
  // This check also narrows the type: client is read only from an intermediary's view, and
  // investor only from the other.
  if (view.isIntermediary) {
    const { client } = view;
    return {
      name: formatClientFullName(client),
      mobile: getClientPrimaryMobile(client),
      email: getClientPrimaryEmail(client),
      residential: getClientResidentialAddress(client),
      postal: getClientPostalAddress(client),
      tax: getClientCountryOfResidencyForTaxPurposes(client),
    };
  }
  // An investor's mobile comes from the device details, unlike the e-mail, addresses and tax
  // country, which come from the customer record. For a client all of them come from one record.
  const { customerDetails, deviceDetails } = view.investor;
  return {
    name: formatFullName(customerDetails),
    mobile: getPrimaryMobile(deviceDetails),
    email: getPrimaryEmail(customerDetails),
    residential: getResidentialAddress(customerDetails),
    postal: getPostalAddress(customerDetails),
    tax: getCountryOfResidencyForTaxPurposes(customerDetails),
  };
}

/**
 * Puts the conversion by shownValue in one place, so each section treats a Shown value alike.
 */
const row = (listKey: string, value: Shown) => ({ listKey, listValue: shownValue(value) });

/**
 * Without onContactUs the text stands alone and must bring its own full stop. With it, the text
 * should break off before the link, as in "If you need to update this mobile number," followed by
 * "contact us" and the stop.
 */
interface NoteProps {
  text: string;
  /** Ends the note with the "contact us" link and a full stop. */
  onContactUs?: () => void;
}

/** A section's foot: a rule, then its small print. */
function Note({ text, onContactUs }: NoteProps) {
  // The link is nested in the footnote's text so that it runs on in the same sentence, and takes
  // the footnote typography to match. The explicit space keeps it from touching the last word.
  return (
    <>
      <Divider />
      <Footnote style={styles.note}>
        {text}
        {onContactUs ? (
          <>
            {' '}
            <InlineLink onPress={onContactUs} style={typographyStyles.footnote}>
              {CONTACT_US}
            </InlineLink>
            {FULL_STOP}
          </>
        ) : null}
      </Footnote>
    </>
  );
}

/** The sections of the personal details, read-only and without the investor's notes for an adviser. */
export function PersonalDetailsBody({
  view,
  onContactUs,
  onEditPrimaryEmail,
  onEditAdditionalDetails,
  onEditAddress,
}: PersonalDetailsBodyProps) {
  const investor = !view.isIntermediary;
  // Worked out afresh on each render, so the sections follow the view they are given.
  const values = valuesOf(view);
  // Gives undefined for an adviser, which leaves the list section without an edit action.
  // AdditionalContactDetailsComponent makes the same decision itself, so it is handed the bare
  // callback.
  const edit = (action: () => void, accessibilityLabel: string) =>
    investor ? { action, accessibilityLabel, source: icons.edit } : undefined;

  // Section dividers stay outside the investor-only parts, except the one that closes the username
  // section, so leaving a part out does not leave two dividers in a row. The password row shows a
  // fixed run of asterisks, which tells nothing of the real password or its length.
  return (
    <View testID="PersonalDetailsBody">
      <BodyText style={styles.name}>{values.name}</BodyText>
      <View style={styles.message}>
        <InlineMessage message={investor ? INVESTOR_NOTE : ADVISER_NOTE} />
      </View>
      <SectionDivider />
      {view.isIntermediary ? null : (
        <>
          <Title3 role="heading" style={styles.title}>
            Your username & password
          </Title3>
          {view.linked ? (
            <View style={styles.warning}>
              <InlineMessage type={InlineMessageType.warning} message={KXL_USERNAME} />
            </View>
          ) : null}
          <PlainListItem
            listKeyWidth={120}
            list={[
              { listKey: 'Username', listValue: view.investor.username },
              { listKey: 'Password', listValue: '***********' },
            ]}
          />
          <Note text="To update your username or password, visit the full Kestrova website." />
          <SectionDivider />
        </>
      )}
      <PlainListItem
        listSectionTitle="Primary mobile"
        listKeyWidth={120}
        list={[row('Mobile', values.mobile)]}
      />
      {investor ? (
        <Note
          text="Your primary mobile number is used to receive SMS verification codes. If you need to update this mobile number,"
          onContactUs={onContactUs}
        />
      ) : null}
      <SectionDivider />
      <PlainListItem
        listSectionTitle="Primary email"
        listAction={edit(onEditPrimaryEmail, 'Edit primary email')}
        listKeyWidth={120}
        list={[row('Email', values.email)]}
      />
      {investor ? (
        <Note text="Your primary email address is used to receive email notifications." />
      ) : null}
      <SectionDivider />
      <AdditionalContactDetailsComponent
        customerDetails={view.isIntermediary ? undefined : view.investor.customerDetails}
        clientDetails={view.isIntermediary ? view.client : undefined}
        isIntermediary={view.isIntermediary}
        onEdit={onEditAdditionalDetails}
      />
      {investor ? (
        <Note text="Your additional contact details will help us if we are unable to reach you via your primary details." />
      ) : null}
      <SectionDivider />
      <PlainListItem
        listSectionTitle="Address details"
        listAction={edit(onEditAddress, 'Edit address')}
        listKeyWidth={120}
        list={[
          row('Residential address', values.residential),
          row('Postal address', values.postal),
        ]}
      />
      {investor ? (
        <Note
          text="You can update your address to an Australian address. If you need to change your address to a non-Australian address,"
          onContactUs={onContactUs}
        />
      ) : null}
      <SectionDivider />
      <PlainListItem
        listSectionTitle="Tax details"
        listKeyWidth={180}
        list={[row('Country of residency for tax purposes', values.tax)]}
      />
      <View style={styles.foot} />
    </View>
  );
}

/**
 * foot is an empty strip, 48 high, that keeps the tax section clear of the page's end.
 */
const styles = StyleSheet.create({
  name: { marginHorizontal: 24, marginTop: 24 },
  message: { marginHorizontal: 24, marginTop: 16, marginBottom: 24 },
  note: { marginHorizontal: 24, marginTop: 12, marginBottom: 24 },
  title: { marginHorizontal: 24, marginTop: 21 },
  warning: { marginHorizontal: 24, marginTop: 12 },
  foot: { height: 48 },
});
