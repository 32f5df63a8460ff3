/*
 * Holds the wording of the app's terms as data and fills in the user's fund and product names.
 * termsFor is the way in: it takes the disclosure record and puts together the opening, the
 * sections and the fixed closing texts, and the section list ends with definitions built from the
 * same record. The flag sftCompleted switches the wording between the two sides of the fund
 * transfer. Text is kept as typed runs and items, not markup, so the components that draw it
 * decide how each kind looks and what a link does. Each call builds a fresh document.
 */
import type { SuperProductDetails } from '@app/core';

/** What a press on a link of the terms does. */
export type TermsLink = { kind: 'paymentTerms' } | { kind: 'web'; url: string };

/** A run of a paragraph: plain words, words set in the heavier style, or a link. */
export type Run = string | { strong: string } | { link: string; to: TermsLink };

/**
 * The kind decides which fields exist and how TermsSectionView draws the item. Its switch has one
 * case per kind and no default, so a new kind needs a case there too.
 */
export type TermsItem =
  | { kind: 'paragraph'; runs: readonly Run[] }
  | { kind: 'bullet'; runs: readonly Run[]; nested?: readonly string[] }
  | {
      kind: 'definition';
      /**
       * Without quotes: the view adds them, so Account reads as 'Account'.
       */
      term: string;
      /**
       * Plain text, so a definition cannot hold a link or heavier words. With sub-items it is the
       * lead-in, such as "means:".
       */
      text: string;
      /** Marked "(i)", "(ii)": laid out like section headings. */
      subItems?: readonly { mark: string; text: string }[];
    };

/**
 * A section carries no number of its own; its place in the list gives it, and the view receives it
 * separately.
 */
export interface TermsSection {
  heading: string;
  /**
   * Drawn in this order. A bullet list is just consecutive bullet items, with the paragraph that
   * introduces them as an item before.
   */
  content: readonly TermsItem[];
}

export interface TermsDocument {
  headline: string;
  opening: readonly Run[];
  acceptance: string;
  /** Numbered from 1, in order. */
  sections: readonly TermsSection[];
  /**
   * Explains the raised 1 after BPAY in the Payments section; the two marks must stay the same.
   */
  footnote: string;
  copyright: string;
  fontHeading: string;
  /**
   * One inner list per paragraph, each made of runs because the licence text holds a link and
   * heavier words.
   */
  fontLicence: readonly (readonly Run[])[];
}

/*
 * The wording of the app's terms: ours, owned by the legal team. Company names and numbers
 * are the platform operator's and the trustee's settings; the product names, the fund and its
 * numbers come from the super product's disclosure record.
 */

export const TERMS_HEADLINE = 'Kestrova Mobile Application Terms and Conditions';
/**
 * Only the words shown. The link itself carries the kind paymentTerms and no address, and
 * TermsRuns answers a press by downloading the PDF.
 */
export const PAYMENT_TERMS_LINK_TEXT =
  'QN Cash Management Account and QN Cash Management Account Saver and related Payment ' +
  'Services Terms and Conditions';
/**
 * Used twice in the licence text, as the words shown and as the page opened, so both change
 * together.
 */
export const FONT_LICENCE_URL = 'https://www.apache.org/licenses/LICENSE-2.0';

/**
 * The short name in brackets is introduced here, in the opening, and two definitions later use it
 * alone; rename it in all of them together.
 */
const OPERATOR = 'QN Ryland Services Limited ABN 62 008 537 044, AFSL 231495 (QNRY)';
const TRUSTEE =
  'QN Lowther Wealth Management Limited ABN 41 002 863 227, AFSL 236217, RSE licence L0001217 (QNLW)';
const PARENT_BANK = 'Korrind Banking Corporation ABN 33 007 457 141';
/**
 * Set into the middle of the Website definition, after "means" and before a comma, so it takes no
 * closing punctuation.
 */
const WEBSITES = 'qnwealth.com.au and kestrova.com.au';

/**
 * Takes any number of runs, which are drawn one after another with nothing added between. Spaces
 * and full stops next to a link therefore belong in the neighbouring strings, as in "subject to
 * the " before the payment terms.
 */
const paragraph = (...runs: Run[]): TermsItem => ({ kind: 'paragraph', runs });
/**
 * A bullet made here has a single plain run. Without nested texts the key is left out, not set to
 * undefined. Nested texts become React keys in the view, so they must differ within one bullet.
 */
const bullet = (text: string, nested?: readonly string[]): TermsItem => ({
  kind: 'bullet',
  runs: [text],
  ...(nested ? { nested } : {}),
});
/**
 * The marks of the sub-items serve as React keys in the view, so "(i)" may occur once per
 * definition. Without sub-items the key is left out.
 */
const definition = (
  term: string,
  text: string,
  subItems?: readonly { mark: string; text: string }[],
): TermsItem => ({ kind: 'definition', term, text, ...(subItems ? { subItems } : {}) });

/** "the Kestrova Super Fund ABN 45 613 298 740 (RSE R1079536)". */
const fundOf = ({ retirementFundName, abn, rse }: SuperProductDetails) =>
  `the ${retirementFundName} ABN ${abn} (RSE ${rse})`;

/**
 * The article before the fund's name is part of partOf after the transfer and absent before it, so
 * this sentence spells out name and ABN itself and does not use fundOf, which always adds "the"
 * and the RSE number.
 */
function opening(details: SuperProductDetails): Run[] {
  const { productString5, productString6, retirementFundName, abn, sftCompleted } = details;
  const partOf = sftCompleted ? 'which is a part of the' : 'which are part of';
  // Starts with its own space, because it follows "account(s)" directly and is followed by the
  // full stop; when empty, the sentence ends as "account(s).".
  const together = sftCompleted ? '' : ' (together, the Kestrova mobile app products)';
  return [
    `The Kestrova mobile application (the app) is provided by ${OPERATOR}, the operator of the ` +
      `Kestrova platform, and ${TRUSTEE}, the trustee and issuer of ${productString6} ${partOf} ` +
      `${retirementFundName} ABN ${abn}. The app gives you access to your ${productString5} ` +
      `account(s)${together}.`,
  ];
}

/**
 * Apart from the product names, this text is the same for all users; the transfer flag only
 * reaches it through definitions().
 */
function sections(details: SuperProductDetails): TermsSection[] {
  const { productString1, productString2 } = details;
  // The order matters. Sections are numbered by position, and the sign-in section refers to clause
  // 10, which is Access as the tenth entry. A section added or moved before it would make that
  // reference point elsewhere. Definitions comes eleventh and last.
  return [
    {
      heading: 'Eligibility',
      content: [
        paragraph('To use the app you must:'),
        bullet(
          `hold an account of ${productString2}, or be a financial adviser registered to ` +
            'distribute products on the Kestrova platform;',
        ),
        bullet('have a compatible mobile device; and'),
        bullet('have downloaded the app from the Apple App Store or Google Play.'),
        paragraph(
          'You are responsible for your mobile device: for keeping its operating system up to ' +
            'date, and for the software you install on it.',
        ),
      ],
    },
    {
      heading: 'Sign-in and security',
      content: [
        paragraph(
          'You sign in to the app with the username and password you use for the full ' +
            'Kestrova website.',
        ),
        paragraph(
          'Once signed in, you may choose to sign in from then on with a 4-digit passcode or ' +
            "with your device's biometrics, such as a fingerprint or your face. Each time you " +
            'sign in with biometrics, you instruct us to act on the transactions made in that ' +
            'session as if you had signed in with your password.',
        ),
        paragraph('To keep your device secure, you should:'),
        bullet('lock it with a passcode, fingerprint or face that only you can use;'),
        bullet('not leave it unattended while you are signed in to the app; and'),
        bullet(
          "not install software from sources you do not trust, nor alter the device's " +
            'operating system.',
        ),
        paragraph(
          'Keep your username, password and passcode secret, and do not record them on or ' +
            'near your device. If we believe that your access has been misused, we may suspend ' +
            'it under clause 10.',
        ),
        paragraph(
          'If your device is lost or stolen, tell us at once. We recommend that you set your ' +
            'device up so that it can be erased remotely.',
        ),
      ],
    },
    {
      heading: 'Payments',
      content: [
        paragraph(
          'Through the app you may make payments from your cash account by BPAY¹ and Pay Anyone.',
        ),
        paragraph(
          `The payment facility is provided by ${PARENT_BANK}, and payments are subject to the `,
          { link: PAYMENT_TERMS_LINK_TEXT, to: { kind: 'paymentTerms' } },
          '. Payments cannot be made from an account while auto-invest is turned on for it.',
        ),
      ],
    },
    {
      heading: 'Balances and information',
      content: [
        paragraph(
          'Balances and other information in the app may not be up to date, and may not show ' +
            'transactions that are still being processed. Information marked "EXTERNAL" comes ' +
            'from accounting software connected to your account, and we do not check it.',
        ),
        paragraph(
          'Market values are worked out from the latest prices available to us, and ' +
            'performance after fees unless the app says otherwise; the full Kestrova website ' +
            'explains how.',
        ),
        paragraph(
          'The information in the app is general information only: it does not take into ' +
            'account your objectives, financial situation or needs, and you should consider ' +
            'whether it is right for you before acting on it.',
        ),
      ],
    },
    {
      heading: 'Trading Investments Options',
      content: [
        paragraph(
          `Through the app you may instruct us to buy or sell investments held through ` +
            `${productString1}, and to cancel those instructions before they are carried out. ` +
            `Instructions are carried out as the disclosure documents of ${productString1} ` +
            'describe. Prices may move between the time you place an instruction and the time ' +
            'it is carried out, and an instruction may be carried out in part or not at all; ' +
            `the risks of investing through ${productString1} are yours.`,
        ),
      ],
    },
    {
      heading: 'Online services and features',
      content: [
        paragraph(
          'We may send you statements, notices and other reports about your account ' +
            'electronically, and make them available in the app or on the full Kestrova website.',
        ),
        paragraph(
          'The app does not offer every feature of the full Kestrova website. In particular, ' +
            'it does not let you:',
        ),
        bullet('open a new account or apply for a new product;'),
        bullet("change who may operate your account, or your adviser's access to it; or"),
        bullet('change the investment strategy of a super account.'),
      ],
    },
    {
      heading: 'Fees and charges',
      content: [
        paragraph('We do not charge you for the app or for using it.'),
        paragraph(
          'Your mobile network provider may charge you for the data that the app uses, in ' +
            'Australia and overseas.',
        ),
      ],
    },
    {
      heading: 'Additional compatible mobile devices and permission settings',
      content: [
        paragraph(
          'You may use the app on more than one compatible mobile device; quick sign-in is ' +
            'set up on each device separately.',
        ),
        paragraph(
          'SMS security codes are sent to the primary mobile number we hold for you, whichever ' +
            'device you use.',
        ),
        paragraph(
          'The payment permissions and limits set on the full Kestrova website apply in the ' +
            'app as well.',
        ),
      ],
    },
    {
      heading: 'Changes to terms and conditions',
      content: [
        paragraph(
          'We may change these terms and conditions at any time. Where a change is materially ' +
            "adverse to you, we will give you at least 30 days' notice of it, in the app or " +
            'through the app stores, before it takes effect.',
        ),
      ],
    },
    {
      heading: 'Access',
      content: [
        paragraph('We may suspend or end your access to the app, or to any of its features:'),
        bullet('Having regard to:', [
          'the security of your account, the app or the Kestrova platform;',
          'the requirements of the law; or',
          'a misuse or suspected misuse of the app.',
        ]),
        bullet('Otherwise on reasonable notice to you.'),
        paragraph(
          'We try to carry out maintenance when the app is least used, but the app may be ' +
            'unavailable while it takes place.',
        ),
        paragraph(
          'If you are a financial adviser and stop being authorised to distribute products on ' +
            'the Kestrova platform, your access to the app ends.',
        ),
      ],
    },
    { heading: 'Definitions', content: definitions(details) },
  ];
}

function definitions(details: SuperProductDetails): TermsItem[] {
  const { productString3, productString4, sftCompleted } = details;
  // Worked out once, so the plans and the general super definition name the fund, its ABN and its
  // RSE number in the same words.
  const fund = fundOf(details);
  // The three super plans are defined only until the transfer completes. Afterwards the list is
  // empty and spreading it adds nothing, so the section goes from 13 definitions to 10.
  const superPlans = sftCompleted
    ? []
    : [
        definition(
          'Kestrova Wrap Super',
          `means the Kestrova Wrap Super plan, which is part of ${fund}.`,
        ),
        definition(
          'Kestrova Personal Super',
          `means the Kestrova Personal Super plan, which is part of ${fund}.`,
        ),
        definition(
          'Kestrova Personal Super Group Plan',
          `means the Kestrova Personal Super Group Plan, which is part of ${fund}.`,
        ),
      ];
  // Shown in the order written; nothing sorts the terms, so a new one must be put in its place by
  // hand.
  return [
    definition('Account', `means an account of ${productString3}.`),
    definition(
      'Account holder',
      `means the person or entity in whose name an account of ${productString3} is held.`,
    ),
    definition(
      'Authorised User',
      `means a person whom an Account holder has authorised to operate an account of ${productString3}.`,
    ),
    definition(
      'Kestrova Invest',
      'means the direct investment product offered on the Kestrova platform and operated by QNRY.',
    ),
    ...superPlans,
    definition(
      'Compatible mobile device',
      'means an iPhone with iOS 14 or later, or an Android phone with Android 7 or greater, ' +
        'on which the app can be installed from an app store.',
    ),
    definition(
      'Kestrova Investments',
      'means the investor-directed portfolio service offered on the Kestrova platform and ' +
        'operated by QNRY.',
    ),
    definition(
      'Kestrova Super',
      `means the super products offered on the Kestrova platform, which are part of ${fund}.`,
    ),
    definition(
      'Website',
      `means ${WEBSITES}, and any other web site of ours that gives access to your account.`,
    ),
    definition('You', 'means:', [
      {
        mark: '(i)',
        text: `if you are an investor, an Account holder or Authorised User of ${productString4}; and`,
      },
      {
        mark: '(ii)',
        text: 'if you are a financial adviser, an adviser registered to distribute products on the Kestrova platform, and the staff you authorise.',
      },
    ]),
    definition('Your account(s)', 'means:', [
      { mark: '(i)', text: `if you are an investor, your accounts of ${productString3}; and` },
      {
        mark: '(ii)',
        text: 'if you are a financial adviser, the accounts of your clients that you may view on the Kestrova platform.',
      },
    ]),
  ];
}

/** The app's terms as they read for the user's super product: before or after its transfer. */
export function termsFor(details: SuperProductDetails): TermsDocument {
  // Only the opening and the sections depend on the record; the other texts are the same for each
  // user.
  return {
    headline: TERMS_HEADLINE,
    opening: opening(details),
    acceptance:
      'By installing the app, and each time you use it, you accept these terms and conditions ' +
      'and any changes to them that we make known to you in the app or through the app stores.',
    sections: sections(details),
    footnote: '¹ BPAY is a registered trade mark of the operator of the BPAY scheme.',
    copyright: '© QN Ryland Services Limited. All rights reserved.',
    fontHeading: 'Roboto font',
    fontLicence: [
      [
        'The Roboto font is licensed under the Apache License, Version 2.0 (the "License"); ' +
          'you may not use this file except in compliance with the License. You may obtain a ' +
          'copy of the License at ',
        { link: FONT_LICENCE_URL, to: { kind: 'web', url: FONT_LICENCE_URL } },
      ],
      [
        'Unless required by applicable law or agreed to in writing, software distributed ' +
          'under the License is distributed on an ',
        { strong: '"AS IS" BASIS' },
        ', WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.',
      ],
      [
        'See the License for the specific language governing permissions and limitations ' +
          'under the License.',
      ],
    ],
  };
}
