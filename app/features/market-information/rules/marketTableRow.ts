/** One row of a figures table of market data, as the rules build it and the table draws it. */
export interface MarketTableRow {
  /** What tells the row from the others of the table. */
  key: string;
  cells: readonly string[];
}
