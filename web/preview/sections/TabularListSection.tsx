/*
 * Shows statement rows in three forms: one that expands, one with a link and two that can be
 * cancelled. The rows are given their content as props, and the expanding and confirming panels as
 * components that receive the row's `item`. Cancellation runs through a shared store: the
 * confirmation panel writes a row's id there, and the section, subscribed to the list of deleted
 * ids, redraws that row as cancelled. The restore button clears the store. The sample data itself
 * never changes.
 */
import { icons } from '@app/assets';
import {
  BodyText,
  type DeleteComponentProps,
  Footnote,
  PrimaryButton,
  type RowContentProps,
  SecondaryButton,
  TabularListItem,
  TertiaryButton,
} from '@app/components';
import { TabularListItemStore, useTabularList } from '@app/core';
import { type Theme, useTheme } from '@app/theme';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { PreviewSection } from './PreviewSection';
import { Hairline, PageSheet, SpecimenLabel } from './SheetParts';

/**
 * Only what the confirmation question needs. The sample payments carry more fields and still fit,
 * since TypeScript checks them by structure.
 */
interface ScheduledPayment {
  payee: string;
  amount: string;
}

/**
 * The figures are text already formatted for display; nothing here computes with them.
 */
interface Dividend {
  company: string;
  units: string;
  perShare: string;
  franking: string;
}

/**
 * Passed to the row as `accordionComponent`, not called directly. The row's type argument ties its
 * `item` to this component's, so a mismatch fails at compile time.
 */
function DividendDetails({ item }: RowContentProps<Dividend>) {
  const [theme] = useTheme();
  // Each label is also the React key of its line, so the labels must stay distinct.
  const lines = [
    ['Units held', item.units],
    ['Amount per share', item.perShare],
    ['Franking credits', item.franking],
  ];
  return (
    <View style={[styles.accordion, { backgroundColor: theme.baseShade7 }]}>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.detail}>
          <Footnote style={{ color: theme.baseShade4 }}>{label}</Footnote>
          <Footnote>{value}</Footnote>
        </View>
      ))}
    </View>
  );
}

/** The owner's confirmation: it closes every panel and marks the row cancelled. */
function ConfirmCancellation({ listItemId, item }: DeleteComponentProps<ScheduledPayment>) {
  const [theme] = useTheme();
  // Read straight from the store instead of through a hook: this panel only sends actions and has
  // no need to redraw when the store changes.
  const { setActiveId, updateDeletedIds } = TabularListItemStore.actions;
  return (
    <View>
      <BodyText style={styles.question}>
        {`Cancel the payment of ${item.amount} to ${item.payee}?`}
      </BodyText>
      <View style={styles.choices}>
        <View style={styles.choice}>
          <SecondaryButton title="Keep it" onPress={() => setActiveId('')} />
        </View>
        <View style={styles.choice}>
          <PrimaryButton
            title="Cancel payment"
            containedColor={theme.danger}
            onPress={() => {
              setActiveId('');
              // This is the step that cancels; "Keep it" leaves it out and so changes no payment.
              // The id must be the row's `listItemId`, because the section looks for that same id
              // in the deleted list.
              updateDeletedIds(listItemId);
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The ids link a row to its entry in the store, so they must be unique among the rows. Amounts are
 * written without a sign: the row adds the minus, giving "-$420.00", while the confirmation
 * question uses "$420.00" as it stands.
 */
const SCHEDULED = [
  {
    id: 'sched-1',
    due: 'DUE 28 JUN 2025',
    payee: 'Harbour Dental',
    amount: '$420.00',
    every: 'Monthly',
  },
  {
    id: 'sched-2',
    due: 'DUE 1 JUL 2025',
    payee: 'Jane Citizen',
    amount: '$250.00',
    every: 'Weekly',
  },
];

/**
 * Takes the theme as an argument because it is a plain function outside any component, where
 * `useTheme` could not be called.
 */
const pill = (theme: Theme, cancelled: boolean) => ({
  text: cancelled ? 'Cancelled' : 'Scheduled',
  style: { backgroundColor: cancelled ? theme.baseShade4 : theme.brandBase },
});

/** Statement rows: an accordion, an order with its link, and scheduled payments to cancel. */
export function TabularListSection() {
  const [theme] = useTheme();
  // The selector subscribes the section to this list alone. It decides each scheduled row's look,
  // and whether there is anything to restore: at length 0 the restore button is disabled.
  const deletedIds = useTabularList((state) => state.deletedIds);
  // The order row passes a null `item` because it has neither an accordion nor a delete panel that
  // would read one.
  return (
    <PreviewSection
      title="Statement rows"
      about="Rows that open, link, act and confirm a deletion, one panel at a time."
      fullWidth
    >
      <PageSheet>
        <SpecimenLabel text="A transaction: press it for the details" />
        <TabularListItem<Dividend>
          firstItem
          listItemId="div-1"
          item={{ company: 'BHP Group', units: '1,200', perShare: '$1.07', franking: '$550.29' }}
          listItemIdentifier={{ text: '12 JUN 2025', style: { color: theme.baseShade4 } }}
          listItemTitle="Dividend"
          listItemSubTitle="BHP Group Limited (BHP)"
          listItemPrimaryValue={{ text: '+$1,284.00', style: { color: theme.success } }}
          listItemSecondaryLabel="Balance"
          listItemSecondaryValue="$24,180.55"
          accordionComponent={DividendDetails}
        />
        <Hairline />
        <SpecimenLabel text="An order in progress, with its link" />
        <TabularListItem
          firstItem
          listItemId="order-1"
          item={null}
          status={{ text: 'Pending', style: { backgroundColor: theme.warning } }}
          listItemIdentifier={{ text: 'Order 10458213', style: { color: theme.baseShade4 } }}
          listItemTitle="Buy CBA"
          listItemSubTitle="Market order · 40 units"
          listItemDescription="Commonwealth Bank of Australia"
          listItemPrimaryValue={{ text: '$4,812.00' }}
          listItemStatus={{ text: 'Awaiting fill', style: { color: theme.warning } }}
          tertiaryLink={{
            text: 'View order details',
            source: icons.terms_document,
            // Empty, so the link can be seen and pressed without leaving the preview.
            onPress: () => {},
          }}
        />
        <Hairline />
        <SpecimenLabel text="Scheduled payments: one delete panel open at a time" />
        {SCHEDULED.map((payment, index) => {
          // Worked out afresh on each render. Once "sched-1" is in the list, Harbour Dental gets
          // the "Cancelled" pill and loses its edit button, while Jane Citizen's row is
          // unaffected. The cancelled row stays in place, since it is drawn from the constant
          // data.
          const cancelled = deletedIds.includes(payment.id);
          return (
            <Fragment key={payment.id}>
              {index > 0 ? <Hairline /> : null}
              <TabularListItem<ScheduledPayment>
                firstItem={index === 0}
                listItemId={payment.id}
                item={payment}
                status={pill(theme, cancelled)}
                listItemIdentifier={{ text: payment.due, style: { color: theme.baseShade4 } }}
                listItemTitle={payment.payee}
                listItemSubTitle={`Pay Anyone · ${payment.every}`}
                listItemPrimaryValue={{ text: `-${payment.amount}` }}
                actionButtons={
                  cancelled
                    ? []
                    : [
                        {
                          id: 'edit',
                          source: icons.tab_more,
                          accessibilityLabel: `Change the payment to ${payment.payee}`,
                          // Does nothing when pressed; the button is here to show an action beside
                          // the delete control.
                          onPress: () => {},
                        },
                      ]
                }
                deleteButton={{ accessibilityLabel: `Cancel the payment to ${payment.payee}` }}
                deleteComponent={ConfirmCancellation}
              />
            </Fragment>
          );
        })}
        <View style={styles.restore}>
          <TertiaryButton
            title="Restore the cancelled payments"
            source={icons.arrow_back}
            disabled={deletedIds.length === 0}
            onPress={() => TabularListItemStore.actions.clear()}
          />
        </View>
      </PageSheet>
    </PreviewSection>
  );
}

/**
 * `choice` gives the two confirmation buttons equal widths whatever their titles, with the 12
 * point gap of `choices` between them.
 */
const styles = StyleSheet.create({
  accordion: { marginHorizontal: 24, marginBottom: 8, padding: 12, borderRadius: 8, gap: 6 },
  detail: { flexDirection: 'row', justifyContent: 'space-between' },
  question: { marginBottom: 16 },
  choices: { flexDirection: 'row', gap: 12 },
  choice: { flex: 1 },
  restore: { paddingHorizontal: 24, paddingVertical: 16 },
});
