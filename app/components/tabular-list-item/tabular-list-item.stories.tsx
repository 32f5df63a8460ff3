/*
 * Lays out one sample of each form the statement row takes, from a placeholder with every text to
 * rows with only a description and figures. The story component reads the theme and passes its
 * colours to a plain function that builds the row props. It then maps those props to rows with a
 * divider after each, and adds a few extras by position. The buttons' callbacks do nothing here,
 * except the first row's delete, which shows a snackbar.
 */
import { icons } from '@app/assets';
import { Divider, SectionHeader } from '@app/components/divider';
import { StoryFrame } from '@app/components/gallery-frame';
import { InlineMessage, InlineMessageType } from '@app/components/inline-message';
import { Snackbar } from '@app/components/snackbar';
import { useTheme } from '@app/theme';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabularListItem } from './TabularListItem';
import type { RowActionButton, TabularListItemProps } from './TabularListItemProps';
import {
  AccordionComponent,
  DeleteComponent,
  PLACEHOLDER_ROW,
  PLACEHOLDER_STATUS,
} from './tabular-list-item.samples';

/**
 * The item of each row is a plain string, handed to the accordion, the delete component and the
 * button callbacks.
 */
type Row = TabularListItemProps<string>;

const nothing = () => {};
/**
 * Builds a button whose id is its label in lower case: "Download" gets the id "download". The row
 * keys its buttons by the label without spaces, so two buttons of one row need different labels.
 */
const button = (label: string, source: RowActionButton<string>['source']) => ({
  id: label.toLowerCase(),
  accessibilityLabel: label,
  source,
  onPress: nothing,
});
const DOWNLOAD = button('Download', icons.download);
const EDIT = button('Edit', icons.edit);
const CONTACT = button('Contact', icons.phone);
/**
 * Gives only the label; what a press does depends on whether the row also has a deleteComponent.
 */
const CANCEL = { accessibilityLabel: 'Delete' };

/**
 * The seven rows, top to bottom. Rows 1 and 2 share the id "1": their panel state is one, as the
 * rows of one schedule drawn twice would share it; they are still keyed apart in the list.
 */
function rows(warning: string, danger: string, success: string): Row[] {
  // The rows below spread this first and then set their own fields, so a later key wins: the third
  // row's listItemId "2" replaces "1", while its item stays "placeholder".
  const placeholder = {
    listItemId: '1',
    item: 'placeholder',
    ...PLACEHOLDER_ROW,
    status: { text: PLACEHOLDER_STATUS, style: { backgroundColor: warning } },
  };
  // Shared by the two order rows. The colours arrive as arguments because the theme comes from a
  // hook, which this plain function cannot call.
  const failed = { text: 'Failed', style: { color: danger } };
  // The order carries meaning: the story gives place 0 the snackbar callback and draws the error
  // message after place 4, the term deposit. A row inserted above either of them moves these
  // extras to the wrong row.
  return [
    { ...placeholder, firstItem: true, deleteButton: CANCEL },
    {
      ...placeholder,
      accordionComponent: AccordionComponent,
      actionButtons: [DOWNLOAD, EDIT, CONTACT],
      deleteButton: CANCEL,
      deleteComponent: DeleteComponent,
    },
    {
      ...placeholder,
      listItemId: '2',
      accordionComponent: AccordionComponent,
      actionButtons: [EDIT, CONTACT],
      deleteButton: CANCEL,
      deleteComponent: DeleteComponent,
    },
    {
      listItemId: '3',
      item: 'payment',
      listItemTitle: 'Payment to Margaret Ellen Whitcombe',
      listItemSubTitle: '062-914 • 10457832',
      listItemPrimaryValue: { text: '-$99,999,999.99' },
      listItemStatus: {
        text: 'Retrying a failed payment (insufficient funds)',
        style: { color: warning },
      },
      listItemSecondaryLabel: 'Balance\n',
      listItemSecondaryValue: '$99,999,999.99',
      accordionComponent: AccordionComponent,
      actionButtons: [DOWNLOAD],
    },
    {
      listItemId: '4',
      item: 'term deposit order',
      listItemTitle: 'Bank of Bass Strait 12 month term deposit',
      listItemDescription: 'BUY',
      listItemPrimaryValue: { text: '-' },
      listItemStatus: failed,
    },
    {
      listItemId: '5',
      item: 'share order',
      listItemTitle: 'BRX',
      listItemSubTitle: 'Bellbird Resources Limited',
      listItemDescription: 'Buy 1,800 units at a price limit of $45.670 (good until cancelled)',
      listItemPrimaryValue: { text: '-' },
      listItemStatus: failed,
    },
    {
      listItemId: '6',
      item: 'sale',
      listItemDescription:
        'Sell 500 units of Wattle Telecom Limited (WTL) at $10.00, transaction fee $19.95',
      listItemPrimaryValue: { text: '$5,000.00', style: { color: success } },
      listItemSecondaryLabel: 'Balance\n',
      listItemSecondaryValue: '$12,345.67',
    },
  ];
}

/** The statement row in each of its forms, with one delete panel open at a time. */
export function TabularListStory({ componentId }: { componentId: string }) {
  const [theme] = useTheme();
  // Reached only from the first row, which has a delete button but no deleteComponent. Rows 1 and
  // 2 open their panel instead of calling this, and the remaining rows have no delete button.
  const triggered = () =>
    Snackbar.show('Action triggered', { style: { backgroundColor: theme.brandBase } });
  return (
    <StoryFrame componentId={componentId} title="Tabular list item" fullWidth>
      <SectionHeader text="GROUP VALUE" caption="GROUP VALUE" />
      {rows(theme.warning, theme.danger, theme.success).map((row, place) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows 1 and 2 share their id; the place keys them apart.
        <Fragment key={place}>
          <TabularListItem<string>
            {...row}
            deleteButtonOnPress={place === 0 ? triggered : undefined}
          />
          <Divider />
          {place === 4 ? (
            <View style={styles.message}>
              <InlineMessage
                type={InlineMessageType.error}
                message="The term deposit could not be bought: the account did not hold enough cash on the day the order was placed."
              />
            </View>
          ) : null}
        </Fragment>
      ))}
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  message: { padding: 24 },
});
