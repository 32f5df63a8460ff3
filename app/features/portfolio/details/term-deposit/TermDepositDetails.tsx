/*
 * Turns one investment into label and value rows with `termDepositRows` and hands them to
 * `DetailsList`.
 */
import type { Investment } from '@platform/backend';
import { DetailsList } from '../DetailsList';
import { termDepositRows } from './termDepositRows';

/** A term deposit's terms and figures. */
export function TermDepositDetails({ investment }: { investment: Investment }) {
  return <DetailsList rows={termDepositRows(investment)} />;
}
