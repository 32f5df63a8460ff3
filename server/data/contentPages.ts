import type { ContentPage } from '../../contracts/content';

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
