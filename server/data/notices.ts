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
    links: [],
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
    links: [],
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
