import type { Investment } from '@platform/backend';
import { DetailsList } from '../DetailsList';
import { otherRows } from './otherRows';

/** A direct property's, or another asset's, figures. */
export function OtherDetails({ investment }: { investment: Investment }) {
  return <DetailsList rows={otherRows(investment)} />;
}
