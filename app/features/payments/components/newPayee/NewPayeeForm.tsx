import { FormScrollView, SectionDivider, SubmitAndResetButtons } from '@app/components';
import type { ReactNode } from 'react';
import { type FieldValues, FormProvider, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { NewPayeeField } from './NewPayeeField';

export interface NewPayeeFormProps<V extends FieldValues & { nickname: string }> {
  /** The page's title when the screen is not a modal. */
  title: string;
  form: UseFormReturn<V>;
  /** The fields of the payee before its nickname. */
  children: ReactNode;
  /** Under the nickname, above the buttons. */
  footnote?: ReactNode;
  add: () => void;
  busy: boolean;
  addDisabled: boolean;
  cancel: () => void;
  testID: string;
}

/**
 * The page of an add screen: its fields, the nickname, then "Add" and "Cancel"; kept clear of
 * the keyboard as the other form pages are, so "Add" can be scrolled to while a field is typed in.
 */
export function NewPayeeForm<V extends FieldValues & { nickname: string }>({
  title,
  form,
  children,
  footnote,
  add,
  busy,
  addDisabled,
  cancel,
  testID,
}: NewPayeeFormProps<V>) {
  return (
    <FormScrollView
      headerTitle={title}
      body={
        <FormProvider {...form}>
          <View style={styles.form} testID={testID}>
            {children}
            <NewPayeeField<{ nickname: string }>
              name="nickname"
              label="Nickname"
              fieldType="text"
              maxLength={30}
              optional
              hintText="Maximum 30 characters"
            />
            {footnote ? <View style={styles.footnote}>{footnote}</View> : null}
            <SubmitAndResetButtons
              submitButtonType="secondary"
              submitButtonTitle="Add"
              submitButtonOnPress={add}
              submitButtonDisabled={addDisabled}
              busy={busy}
              resetButtonTitle="Cancel"
              resetButtonOnPress={cancel}
              style={styles.buttons}
            />
          </View>
          <SectionDivider />
        </FormProvider>
      }
    />
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingBottom: 32 },
  footnote: { marginTop: 24 },
  buttons: { marginTop: 32 },
});
