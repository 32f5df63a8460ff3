import { ListEnd, PageEmpty } from '@app/components';
import { Disclaimer } from '@app/features/disclaimers';
import type { OrdersFooter } from '../rules/ordersFooter';

/** The end of the orders list: the closing note and the disclaimer, or the empty page. */
export function OrdersFooterView({ footer }: { footer: OrdersFooter }) {
  switch (footer.kind) {
    case 'end':
      return (
        <>
          <ListEnd title={footer.title} description={footer.description} />
          <Disclaimer screen="investment-orders" usedWithinSectionList />
        </>
      );
    case 'empty':
      return (
        <PageEmpty
          title={footer.title}
          description={footer.description}
          error={footer.error}
          showImage={footer.showImage}
        />
      );
    default:
      return null;
  }
}
