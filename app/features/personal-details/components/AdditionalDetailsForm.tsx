/*
 * Edits the additional e-mail and phones and sends the changes as one request. useContactRows
 * supplies the rows and the form behind them, and a row and its field are tied together by their
 * place in the list. Update validates first: a valid form is turned into a request and sent, or
 * simply closed when nothing changed, while an invalid one raises a banner with the number of
 * errors. New rows come from a bottom sheet holding AddNewContactDetail, whose opening and closing
 * are tracked by two separate flags.
 */
import { icons } from '@app/assets';
import {
  ActionButton,
  BodyText,
  BottomSheet,
  InlineMessage,
  InlineMessageType,
  InputField,
  ListEnd,
  SectionDivider,
  SubmitAndResetButtons,
  TertiaryButton,
} from '@app/components';
import { useTheme } from '@app/theme';
import { useRef, useState } from 'react';
import { Controller, type FieldErrors } from 'react-hook-form';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { type ContactFields, useContactRows } from '../hooks/useContactRows';
import { useContactUpdate } from '../hooks/useContactUpdate';
import {
  buildContactUpdate,
  canAddEmail,
  hasNoVisibleRow,
  isAddedRow,
  isEmptyUpdate,
} from '../rules/contactRows';
import { DESCRIPTION, KXL_INFO_MESSAGE, KXL_WARNING } from '../rules/linkedProfile';
import type { LoadedContacts } from '../services/loadPersonalDetails';
import { AddNewContactDetail } from './AddNewContactDetail';

/**
 * A count of 1 ends in "1 error." and a count of 2 in "2 errors."
 */
export const errorBannerText = (count: number) =>
  `To apply your updates, you need to address the following ${count} error${count > 1 ? 's' : ''}.`;

/**
 * The errors mirror the places of the fields, so there can be gaps: errors at places 0 and 2 with
 * nothing at 1 count as 2. With no errors under fields the count is 0.
 */
const countErrors = (errors: FieldErrors<ContactFields>) =>
  Object.values(errors.fields ?? {}).filter(Boolean).length;

/**
 * loaded supplies the starting contacts and the linked flag, which decides whether the warning and
 * the info message may appear.
 */
export interface AdditionalDetailsFormProps {
  componentId: string;
  loaded: LoadedContacts;
  onUpdateSuccess?: () => void;
  /** Back to the page's top, to the error banner. */
  scrollToTop: () => void;
}

/** The additional e-mail and phones, each row its own field, sent as one update. */
export function AdditionalDetailsForm({
  componentId,
  loaded,
  onUpdateSuccess,
  scrollToTop,
}: AdditionalDetailsFormProps) {
  const [theme] = useTheme();
  // rows[2] is edited through the field "fields.2". A deleted row is therefore skipped when
  // drawing but keeps its place; taking it out of the array would shift each later row onto its
  // neighbour's field.
  const { rows, form, rulesOf, remove, add } = useContactRows(loaded);
  // Set by a submit that fails validation; above 0 it shows the banner and makes it focusable.
  const [errorCount, setErrorCount] = useState(0);
  const [picking, setPicking] = useState(false);
  // Asks the sheet to close while picking is still true, so the picker's content stays mounted
  // until the sheet reports that it has been dismissed.
  const [pickerClosing, setPickerClosing] = useState(false);
  // The view behind this ref is rendered even with no errors, empty, so the ref is already set
  // when the first failed submit needs it.
  const banner = useRef<View>(null);
  const update = useContactUpdate(componentId, {
    actionName: 'secure.account.updateAdditionalDetails',
    kind: 'update-additional-details',
    onUpdateSuccess,
    failureText: 'Unable to update. Please try again later.',
  });
  // The info message needs both a linked profile and at least one row that isAddedRow accepts;
  // editing existing rows alone does not bring it up.
  const showsInfo = loaded.linked && rows.some(isAddedRow);

  // Receives the validated values and pairs them with rows by place, so the request is built from
  // both: the rows tell what was added or deleted, the fields hold the text.
  const onValid = ({ fields }: ContactFields) => {
    const request = buildContactUpdate(rows, fields);
    // With nothing to change, Update acts like Cancel and no request is made.
    if (isEmptyUpdate(request)) update.close();
    else void update.send(request);
  };
  // Runs in place of onValid when a rule fails, so nothing is sent.
  const onInvalid = (errors: FieldErrors<ContactFields>) => {
    const count = countErrors(errors);
    setErrorCount(count);
    if (count > 0) {
      // The kit focuses the banner's own view: it is the element a screen reader moves to.
      AccessibilityInfo.setAccessibilityFocus(banner.current as never);
      // The banner sits above the rows and the Update button below them; without the scroll a user
      // at the bottom of a long form might not see why nothing happened.
      scrollToTop();
    }
  };

  return (
    <View testID="AdditionalDetailsForm" style={styles.body}>
      <BodyText style={styles.description}>{DESCRIPTION}</BodyText>
      {loaded.linked ? (
        <View style={styles.message}>
          <InlineMessage type={InlineMessageType.warning} message={KXL_WARNING} />
        </View>
      ) : null}
      <View ref={banner} focusable={errorCount > 0} accessible testID="ErrorBanner">
        {errorCount > 0 ? (
          <View style={styles.message}>
            <InlineMessage type={InlineMessageType.error} message={errorBannerText(errorCount)} />
          </View>
        ) : null}
      </View>
      {hasNoVisibleRow(rows) ? (
        <ListEnd title="You have not provided any additional contact details." />
      ) : null}
      {rows.map((row, place) =>
        row.deleted ? null : (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: a row's place is its field's name.
            key={place}
            style={styles.row}
          >
            <View style={styles.field}>
              <Controller
                control={form.control}
                name={`fields.${place}`}
                defaultValue=""
                rules={rulesOf(row)}
                render={({ field, fieldState }) => (
                  <InputField
                    label={row.label}
                    fieldType={row.group === 'emails' ? 'email' : 'phone'}
                    text={field.value ?? ''}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    error={fieldState.error !== undefined}
                    errorText={fieldState.error?.message}
                  />
                )}
              />
            </View>
            {row.canDelete ? (
              <ActionButton
                id={`delete-${place}`}
                source={icons.delete}
                accessibilityLabel="Delete"
                tintColor={theme.danger}
                onPress={() => remove(place)}
                style={styles.delete}
              />
            ) : null}
          </View>
        ),
      )}
      <View style={styles.add}>
        <TertiaryButton
          source={icons.plus}
          title="Add another contact method"
          onPress={() => setPicking(true)}
        />
      </View>
      <SectionDivider />
      {showsInfo ? (
        <View style={styles.info}>
          <InlineMessage type={InlineMessageType.info} message={KXL_INFO_MESSAGE} />
        </View>
      ) : null}
      <SubmitAndResetButtons
        submitButtonTitle="Update"
        submitButtonOnPress={() => void form.handleSubmit(onValid, onInvalid)()}
        busy={update.busy}
        resetButtonTitle="Cancel"
        resetButtonOnPress={update.close}
      />
      <BottomSheet
        visible={picking}
        close={pickerClosing}
        disableGesture
        onDismiss={() => {
          // Both flags go back together once the sheet is gone. If pickerClosing stayed true, the
          // next opening would start with its close request already set.
          setPicking(false);
          setPickerClosing(false);
        }}
        body={
          picking ? (
            <AddNewContactDetail
              canAddEmail={canAddEmail(rows)}
              onAdd={(group, type) => {
                // The row is added first and the sheet then asked to close; picking is left alone
                // here, since onDismiss clears it.
                add(group, type);
                setPickerClosing(true);
              }}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24 },
  description: { marginHorizontal: 24, marginBottom: 16 },
  message: { marginHorizontal: 24, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 24, marginBottom: 16 },
  field: { flex: 1, minWidth: 0 },
  delete: { marginLeft: 12, marginTop: 20 },
  add: { marginHorizontal: 24, marginBottom: 24 },
  info: { marginHorizontal: 24, marginTop: 16 },
});
