/*
 * Lists the e-mails and phones held besides the primary ones, for an investor or for an adviser's
 * client. rowsOf turns whichever record applies into label and value pairs, and the component
 * draws them as a titled list, or as a title with a message when there are none. The edit action
 * is worked out once and serves both layouts.
 */
import { icons } from '@app/assets';
import {
  ActionButton,
  type PlainListEntry,
  PlainListItem,
  SectionMessage,
  Title3,
} from '@app/components';
import { useTheme } from '@app/theme';
import type { ClientDetails, CustomerDetails } from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import {
  CLIENT_PHONE_LABEL,
  getClientAdditionalEmails,
  getClientAdditionalPhones,
  getClientDisplayPhoneNumber,
} from '../rules/clientRecord';
import {
  getAdditionalEmails,
  getAdditionalPhones,
  getDisplayPhoneNumber,
  PHONE_LABEL,
} from '../rules/customerRecord';

export const ADDITIONAL_TITLE = 'Additional contact details';
const EDIT_LABEL = 'Edit additional contact details';

/**
 * isIntermediary decides which record is read: clientDetails when true, customerDetails when
 * false. The other may be left out.
 */
export interface AdditionalContactDetailsProps {
  customerDetails?: CustomerDetails;
  clientDetails?: ClientDetails;
  isIntermediary: boolean;
  /** Opens the edit screen; investors only. */
  onEdit?: () => void;
}

/**
 * Puts e-mails before phones, in the order the rule helpers return them. A phone type without a
 * label gets an empty key, and a missing e-mail value an empty string, so the row still appears.
 */
function rowsOf({ customerDetails, clientDetails, isIntermediary }: AdditionalContactDetailsProps) {
  if (isIntermediary) {
    // A record that is absent gives no rows, which the component shows in the same way as a record
    // with no additional details.
    if (!clientDetails) return [];
    return [
      ...getClientAdditionalEmails(clientDetails).map((entry) => ({
        listKey: 'Email',
        listValue: entry.email ?? '',
      })),
      ...getClientAdditionalPhones(clientDetails).map((phone) => ({
        listKey: CLIENT_PHONE_LABEL[phone.phoneType ?? ''] ?? '',
        listValue: getClientDisplayPhoneNumber(phone),
      })),
    ];
  }
  if (!customerDetails) return [];
  return [
    ...getAdditionalEmails(customerDetails).map((entry) => ({
      listKey: 'Email',
      listValue: entry.value ?? '',
    })),
    ...getAdditionalPhones(customerDetails).map((phone) => ({
      listKey: PHONE_LABEL[phone.phoneType ?? ''] ?? '',
      listValue: getDisplayPhoneNumber(phone),
    })),
  ];
}

/** The additional e-mails and phones, or the message that there are none. */
export function AdditionalContactDetailsComponent(props: AdditionalContactDetailsProps) {
  const [theme] = useTheme();
  const rows: PlainListEntry[] = rowsOf(props);
  const { onEdit } = props;
  // An intermediary gets no edit action even when onEdit is passed, as PersonalDetailsBody does
  // for both kinds of viewer.
  const action =
    !props.isIntermediary && onEdit
      ? { action: onEdit, accessibilityLabel: EDIT_LABEL, source: icons.edit }
      : undefined;
  if (rows.length > 0) {
    return (
      <PlainListItem
        listSectionTitle={ADDITIONAL_TITLE}
        listAction={action}
        listKeyWidth={120}
        list={rows}
      />
    );
  }
  // With no rows there is no PlainListItem to draw the title and edit button, so both are built
  // here; an investor can still reach the edit screen to add a first detail.
  return (
    <View style={styles.empty}>
      <View style={styles.titleRow}>
        <Title3 role="heading" style={styles.title}>
          {ADDITIONAL_TITLE}
        </Title3>
        {action ? (
          <ActionButton
            id="editAdditional"
            source={action.source}
            accessibilityLabel={EDIT_LABEL}
            onPress={action.action}
            tintColor={theme.brandBase}
          />
        ) : null}
      </View>
      <SectionMessage error description="You have not provided additional details" />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 16, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, marginBottom: 12 },
  title: { flex: 1, marginTop: 5 },
});
