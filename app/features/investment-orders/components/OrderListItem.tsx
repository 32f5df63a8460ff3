/*
 * Draws one investment order as a row of the orders list, with its texts worked out by the order
 * rules. Texts, buttons and cancel panel are all derived from the row's state on each render, so
 * changing that state is enough to redraw them together. A cancel result comes back through
 * `onDeleted`, and a confirmation download goes out through the hook, which needs the screen's
 * `componentId`.
 */
import { icons } from '@app/assets';
import { Divider, type RowActionButton, Snackbar, TabularListItem } from '@app/components';
import { trackAction } from '@app/core';
import { useTheme } from '@app/theme';
import { formatDollar } from '@platform/backend/format';
import { memo, useState } from 'react';
import { View } from 'react-native';
import { useConfirmationDownload } from '../hooks/useConfirmationDownload';
import type { ListedOrder } from '../rules/orderSections';
import {
  getDescription,
  getItemIdentifier,
  getStatusType,
  getSubTitle,
  getTitle,
  isCancellable,
} from '../rules/orderTexts';
import type { CancelResult } from '../services/cancelOrder';
import { CancelOrder } from './CancelOrder';
import { InlineErrorMessage } from './InlineErrorMessage';

const AMEND_ON_THE_WEB =
  'To amend this order, please sign in to the full Kestrova website on the web.';

/**
 * Gives nothing for other asset kinds and for a missing or zero quantity, which leaves both the
 * "Filled" label and its value off the row. A quantity of 1 reads "1 share", 250 reads "250
 * shares".
 */
function filledText(order: ListedOrder): string | undefined {
  const filled = order.filledQuantity;
  if (order.asset?.type !== 'ShareAsset' || !filled) return undefined;
  return `${filled} ${filled > 1 ? 'shares' : 'share'}`;
}

export interface OrderListItemProps {
  order: ListedOrder;
  componentId: string;
}

/**
 * One order of the list. The row keeps its own copy of the order, so that a cancel request's
 * outcome shows at once; a reload brings the platform's record, on which the row keeps only
 * the id of a refusal it was given, so the same refusal shows when the panel opens again.
 */
export const OrderListItem = memo(function OrderListItem({
  order,
  componentId,
}: OrderListItemProps) {
  const [theme] = useTheme();
  const [copy, setCopy] = useState(order);
  const [listed, setListed] = useState(order);
  // Compares by identity: `groupOrders` builds new row objects on each load, so a reload is
  // noticed even when no field differs. Setting state while rendering makes React render again at
  // once, before the old order is shown. `setListed` must stay inside the condition, or it would
  // hold on each pass and React would stop with an error.
  if (listed !== order) {
    setListed(order);
    setCopy(copy.error ? { ...order, error: copy.error } : order);
  }
  const downloadConfirmation = useConfirmationDownload(componentId);

  // A refusal changes only `error`, so status and buttons stay as they were. An accepted request
  // drops the amend button and shows "Cancel requested", a status that `isCancellable` still
  // accepts, so the panel stays available. The updater form works on the newest copy, even if a
  // reload replaced it while the request ran.
  const onDeleted = (result: CancelResult) => {
    setCopy((row) =>
      'error' in result
        ? { ...row, error: result.error }
        : { ...row, amendable: false, status: 'Cancel requested' },
    );
  };

  const buttons: RowActionButton<ListedOrder>[] = [];
  if (!copy.rejectionReason && copy.contractNotes) {
    buttons.push({
      id: 'confirmation',
      accessibilityLabel: 'Order confirmation (PDF)',
      source: icons.download,
      onPress: (_id, item) => downloadConfirmation(item),
    });
  }
  if (copy.amendable) {
    buttons.push({
      id: 'amend',
      accessibilityLabel: 'Amend order',
      source: icons.edit,
      onPress: () => {
        // Tracking is not awaited and its failure is swallowed, so it can neither delay the
        // message nor surface as an unhandled rejection.
        trackAction('action-panel:amend-clicked', {
          'dd.pageInteractions': 'action-panel:amend-clicked',
          'dd.interactionDetails': 'action-panel:amend',
        }).catch(() => undefined);
        Snackbar.show(AMEND_ON_THE_WEB, { style: { backgroundColor: theme.brandBase } });
      },
    });
  }
  // One flag drives both the cancel button and its panel, so neither is passed without the other.
  const cancellable = isCancellable(copy);
  const filled = filledText(copy);

  return (
    <View testID={`order-${copy.displayOrderId ?? copy.listItemId}`}>
      <TabularListItem<ListedOrder, CancelResult>
        listItemId={copy.listItemId}
        item={copy}
        firstItem={copy.firstItem}
        listItemIdentifier={{ text: getItemIdentifier(copy) }}
        listItemTitle={getTitle(copy)}
        listItemSubTitle={getSubTitle(copy)}
        listItemDescription={getDescription(copy)}
        listItemPrimaryValue={{ text: formatDollar(copy.amount) }}
        listItemStatus={
          copy.status
            ? { text: copy.status, style: { color: getStatusType(copy.status, theme) } }
            : undefined
        }
        listItemSecondaryLabel={filled ? 'Filled' : undefined}
        listItemSecondaryValue={filled}
        actionButtons={buttons.length > 0 ? buttons : undefined}
        deleteButton={cancellable ? { accessibilityLabel: 'Cancel order' } : undefined}
        deleteComponent={cancellable ? CancelOrder : undefined}
        onDeleted={onDeleted}
      />
      {copy.rejectionReason ? <InlineErrorMessage rejectionReason={copy.rejectionReason} /> : null}
      <Divider />
    </View>
  );
});
