import type { Investment } from '@platform/backend';
import { otherRows } from '../rules/otherRows';
import { DetailsList } from './DetailsList';

/** A direct property's, or another asset's, figures. */
export function OtherDetails({ investment }: { investment: Investment }) {
  return <DetailsList rows={otherRows(investment)} />;
}
