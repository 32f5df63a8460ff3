import type { CookieNoticeContent, OutageNoticeEntry } from '../../contracts/content';
import type { AdviserOverviewTile } from '../../contracts/notices';

/** Product updates on the adviser dashboard, newest first. */
export const adviserTiles: AdviserOverviewTile[] = [
  {
    bannerTitle: 'New managed portfolios on the menu',
    bannerText: 'Four ESG-screened managed portfolios are now available to your clients.',
    links: [
      {
        title: 'Portfolio guide',
        path: '/content/dam/secure/kestrova/pdfs/esg-portfolio-guide.pdf',
      },
      { title: 'Read the announcement', path: 'https://www.kestrova.com.au/news/esg-portfolios' },
    ],
  },
  {
    bannerTitle: 'Fee consent reminders',
    bannerText: 'Clients now receive an app reminder seven days before a fee consent expires.',
    links: [
      {
        title: 'How reminders work',
        path: '/content/secure/kestrova/adviser-updates/fee-consent-reminders.html',
      },
    ],
  },
  {
    bannerTitle: 'Term deposit rates updated',
    bannerText: 'Rates of the 6 and 12 month term deposits rose by 0.15% from Monday.',
  },
  {
    bannerTitle: 'End of financial year',
    bannerText: 'Tax statements will be issued from mid July. Estimates are available now.',
    links: [{ title: 'Tax estimator', path: '/ng/secure/api/v1_0/reports/tax-estimator' }],
  },
  {
    bannerTitle: 'Platform maintenance',
    bannerText: 'The adviser portal will be unavailable on Sunday from 1am to 4am (Sydney time).',
    links: [{ title: 'Maintenance details', path: '/adviser/updates/platform-maintenance' }],
  },
];

/**
 * The published outage notice. Its text comes from the content server as authored, entities and
 * tags included.
 */
export const outageNotice: OutageNoticeEntry[] = [
  {
    title: 'Scheduled maintenance',
    text: 'Online services will be unavailable on Saturday from 10pm to 11pm (Sydney&nbsp;time). Thank you for your patience &amp; understanding. <b>Trading is not affected.</b>',
  },
];

/** The public web site's cookie notice. */
export const cookieNotice: CookieNoticeContent = {
  data: {
    details: [
      {
        data: {
          msgMobile:
            'We use cookies to improve your experience. Read our cookie #notice# to find out more.',
          version: '3',
          privacyPolicyLink: 'https://www.kestrova.com.au/privacy-policy',
        },
      },
    ],
  },
};

/** The pages the product updates open in the in-app browser: a title over paragraphs, by name. */
export const adviserUpdatePages: Record<string, { title: string; paragraphs: string[] }> = {
  'fee-consent-reminders.html': {
    title: 'Fee consent reminders',
    paragraphs: [
      'Seven days before a fee consent expires, your client receives a reminder in the Kestrova app.',
      'The reminder opens the consent, so your client can renew it in a few taps.',
    ],
  },
  'platform-maintenance': {
    title: 'Platform maintenance',
    paragraphs: [
      'The adviser portal will be unavailable on Sunday from 1am to 4am (Sydney time).',
      'Client orders placed before 1am are processed as usual. The mobile app stays available.',
    ],
  },
};

/** The documents the product updates link to ("content/dam"), by file name. */
export const adviserUpdateDocuments: Record<
  string,
  { title: string; heading: string; rows: string[][] }
> = {
  'esg-portfolio-guide.pdf': {
    title: 'ESG managed portfolios guide',
    heading: 'ESG-screened managed portfolios',
    rows: [
      ['Conservative ESG', 'Defensive 60%, growth 40%'],
      ['Balanced ESG', 'Defensive 40%, growth 60%'],
      ['Growth ESG', 'Defensive 20%, growth 80%'],
      ['High Growth ESG', 'Defensive 5%, growth 95%'],
    ],
  },
};
