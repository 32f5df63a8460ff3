import type { ContentPage, InsuranceProvidersDocument } from '../../contracts/content';

/**
 * The content page about the legacy platform's super product, as its authors published it: one
 * entry for the full web site and one for the mobile app, each an HTML fragment. The app shows
 * its entry with the content view's default tags (paragraphs, bold, line breaks), so it is
 * written in those alone.
 */
export const superAccountChangeMessage: ContentPage = {
  details: [
    {
      data: {
        headerText: 'important_info_web',
        description:
          '<p>Your DO Reziz account has moved to Talbot Super. Sign in to the full Kestrova website to see your statements.</p>',
      },
    },
    {
      data: {
        headerText: 'important_info_mobile',
        description:
          '<p>DO Reziz super accounts have merged into <strong>Talbot Super</strong>, which now looks after your super. Your balance moved with you, and your insurance cover and beneficiaries stay as they were.</p>' +
          '<p>Until the move is complete this account can only be viewed here. You will receive a welcome pack from Talbot Super with your new member number.</p>' +
          '<p>Contributions made to your old account are passed on to Talbot Super. Statements from before the move stay in your document library.</p>' +
          '<p>Questions? Call Talbot Super on <b>1300 555 019</b>.</p>',
      },
    },
  ],
};

/**
 * The life-insurance providers an adviser can offer clients, as the content server publishes
 * them: descriptions in HTML as authored (a link in one, which the app drops), the last provider
 * without buttons.
 */
export const insuranceProviders: InsuranceProvidersDocument = {
  details: [
    {
      data: [
        {
          title: 'Havelock Life',
          description:
            '<p><strong>Havelock Life</strong> offers life, TPD, trauma and income protection cover with a single application.</p>' +
            '<p>Underwriting decisions within 48 hours for most applications. See <a href="https://www.havelocklife.com.au/advisers">the adviser centre</a>.</p>',
          buttons: [
            { label: 'Start an application', link: 'https://www.havelocklife.com.au/apply' },
            { label: 'Product disclosure statement', link: 'https://www.havelocklife.com.au/pds' },
          ],
        },
        {
          title: 'Corvale Assurance',
          description:
            '<p>Stepped and level premiums, with <b>premium waiver</b> on claim.<br>Cover can be held inside or outside super.</p>',
          buttons: [{ label: 'Get a quote', link: 'https://www.corvale.com.au/quote' }],
        },
        {
          title: 'Talbot Mutual',
          description:
            '<p>Simple cover for clients with straightforward needs. Talk to your business development manager to arrange it.</p>',
          buttons: [],
        },
      ],
    },
  ],
};
