/*
 * Turns the holding into rows with termDepositRows and passes them straight to DetailsList,
 * keeping no state of its own.
 */
import type { Investment } from '@platform/backend';
import { termDepositRows } from '../rules/termDepositRows';
import { DetailsList } from './DetailsList';

/** A term deposit's terms and figures. */
export function TermDepositDetails({ investment }: { investment: Investment }) {
  return <DetailsList rows={termDepositRows(investment)} />;
}
