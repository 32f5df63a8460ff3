import { reportFailure, showModal } from '@app/core';

const notShown = reportFailure('show the announcements');

/**
 * Opens the announcements screen as a modal under its title: a security's when given its ISIN,
 * the whole market's without.
 */
export function showAnnouncements(title: string, isin?: string): void {
  showModal(
    'secure.account.marketInformationAnnouncements',
    { data: isin ? { isin, title } : { title } },
    { topBar: { title: { text: title } } },
  ).catch(notShown);
}
