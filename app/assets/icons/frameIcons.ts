import type { ImageAsset } from '../ImageAsset';
import arrowBack from './arrow_back.svg';
import arrowForward from './arrow_forward.svg';
import close from './close.svg';
import { glyph } from './iconBoxes';
import tabAlerts from './tab_alerts.svg';
import tabAlertsOn from './tab_alerts_on.svg';
import tabInvestments from './tab_investments.svg';
import tabInvestmentsOn from './tab_investments_on.svg';
import tabMore from './tab_more.svg';
import tabMoreOn from './tab_more_on.svg';
import tabOverview from './tab_overview.svg';
import tabOverviewOn from './tab_overview_on.svg';
import tabTransactions from './tab_transactions.svg';
import tabTransactionsOn from './tab_transactions_on.svg';

/**
 * The glyphs of the app's frame: the modal's close button, the tab bar's, and the flat button's
 * arrows. They are a table of their own because the first screen's code carries them (the modal
 * defaults, the tab roots' options, the home's buttons); the rest of `icons` loads with the
 * screens that draw it. Code the first screen loads takes its glyphs from here.
 */
export const frameIcons = {
  arrow_back: glyph(arrowBack),
  arrow_forward: glyph(arrowForward),
  close: glyph(close),
  tab_overview: glyph(tabOverview),
  tab_overview_on: glyph(tabOverviewOn),
  tab_investments: glyph(tabInvestments),
  tab_investments_on: glyph(tabInvestmentsOn),
  tab_alerts: glyph(tabAlerts),
  tab_alerts_on: glyph(tabAlertsOn),
  tab_transactions: glyph(tabTransactions),
  tab_transactions_on: glyph(tabTransactionsOn),
  tab_more: glyph(tabMore),
  tab_more_on: glyph(tabMoreOn),
} as const satisfies Record<string, ImageAsset>;
