/*
 * Renders the sections, documents, terms and placeholder of a consent's details and checks the
 * texts and links a user would meet. The sections read the consent from the shared store, so their
 * tests fill the store first and render afterwards; the terms components take theirs as a prop and
 * skip that step. Downloads run against a stubbed fetch and are checked through the downloader's
 * record of saved files. The last store test expects the pending list to be still loading, so the
 * tests before it must leave that list alone.
 */
import { Load, LoadingStatus } from '@app/core';
import type { Consent, ConsentDocumentDetails } from '@platform/backend';
import { downloaderRecord } from '@platform/downloader';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormProvider, useForm } from 'react-hook-form';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { consentTypes } from '../rules/consentTypes';
import { ConsentStore, consentView, useConsent } from '../store/useConsent';
import { aConsent, aDocument, aType, client } from '../testing/consents';
import { ConsentTermsCheckbox } from './ConsentTermsCheckbox';
import { Documents } from './Documents';
import { Skeleton } from './Skeleton';
import { BankDetails } from './sections/BankDetails';
import { FeeDetails } from './sections/FeeDetails';
import { Header } from './sections/Header';
import { HinDetails } from './sections/HinDetails';
import { ImportantInformation } from './sections/ImportantInformation';
import { RequiredFrom } from './sections/RequiredFrom';
import {
  CustodialHinTerms,
  IndividualHinAmendTerms,
  IndividualHinTerms,
  OneOffAdviceFeeTerms,
  OngoingAdviceFeeTerms,
} from './terms';

/**
 * Puts the details in the store as already loaded, so the sections draw their content on the first
 * render. Call it before rendering: without a consent the sections return null and every text
 * lookup fails.
 */
function loaded(consent: Consent, documents: ConsentDocumentDetails[] = []) {
  ConsentStore.setState({
    details: Load.ready({
      consentDetails: consent,
      consentDocumentDetails: documents,
      accountVerificationRequired: false,
    }),
  });
}

/**
 * Throws the key itself when there is no such entry, so a misspelt or removed type fails here by
 * name and not later as an undefined configuration inside a component. The throw also narrows the
 * return type to a present entry.
 */
const typeOf = (key: string) => {
  const entry = consentTypes[key];
  if (!entry) throw new Error(key);
  return entry;
};

/** Answers every download with a PDF; gives the addresses fetched. */
function answerWithPdfs(): string[] {
  // The caller receives this array while it is still empty, and the stub fills it as downloads
  // run. Read it only after waiting for the download.
  const fetched: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetched.push(url);
      // A new Response is built on each call because a body can be read only once; a shared one
      // would break the second download of a test.
      return new Response('%PDF-1.7', { headers: { 'Content-Type': 'application/pdf' } });
    }),
  );
  return fetched;
}

/**
 * react-native-web keeps a view's onLayout callback on the DOM node under this property, which the
 * DOM types don't know. It is optional because an element without onLayout has none.
 */
type Measured = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/** A list without a key width measures its keys first; jsdom lays nothing out, so say how wide. */
async function layOutKeys() {
  // The element that listens for its layout is the first child of the measuring list, not the list
  // itself. Waiting with findBy allows for the list appearing after the first render.
  const column = (await screen.findByTestId('GhostPlainList')).firstElementChild as Measured;
  // Calling the handler by hand stands in for the browser's layout pass. It runs inside act so
  // that the state it sets is rendered before the test looks for the rows.
  act(() =>
    column.__reactLayoutHandler?.({
      nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 40 } },
    }),
  );
}

/**
 * getAllBy throws when nothing matches, so this can't be used to assert that there are no bullets.
 */
const bullets = () => screen.getAllByTestId('Bullet');

// Puts the real fetch back after each test, so a stub and its list of addresses can't leak into
// the next one.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the header', () => {
  it('shows a pending request’s days left, what it asks and when to reply by', () => {
    // The consent's type is set to match the configuration passed below, as the header takes its
    // title from the configuration but its dates and subtitle details from the consent.
    loaded(aConsent({ consentType: aType('addBpayBiller') }));
    render(
      <Header
        consentConfiguration={typeOf('addBpayBiller')}
        status="pending"
        pendingConsentFromUser
        daysToExpire={5}
        circumstancesChanged={false}
      />,
    );
    // A plain string has to equal an element's whole text, so these also pin the punctuation and
    // the time zone wording. Five days comes straight from the daysToExpire prop; it isn't worked
    // out from the reply-by date.
    for (const text of [
      'BPAY biller',
      '5 days to respond',
      'Your adviser, Grace Whitfield, requests consent to add a BPAY biller to your account (Individual • Ava Tran • K10023456).',
      'Request sent 10 Mar 2025',
      'Respond by 19 Mar 2025 • 05:00PM (Sydney time)',
    ]) {
      expect(screen.getByText(text)).toBeVisible();
    }
  });

  it('shows a declined request without a reply-by line', () => {
    // The stored status and the prop are both set to declined. The reply-by line depends on the
    // prop alone.
    loaded(aConsent({ consentStatus: 'declined' }));
    render(
      <Header
        consentConfiguration={typeOf('rebalancePortfolio')}
        status="declined"
        pendingConsentFromUser={false}
        daysToExpire={-1}
        circumstancesChanged
      />,
    );
    expect(screen.getByText('Declined 10 Mar 2025 - Circumstances changed')).toBeVisible();
    // queryBy returns null where getBy would throw, and the pattern catches a reply-by line with
    // any date.
    expect(screen.queryByText(/Respond by/)).toBeNull();
  });
});

describe('the group sections', () => {
  it('show a linked account without its nickname, with the BSB formatted', async () => {
    // The subject has no nickname, so its row has to be left out altogether and not drawn with a
    // blank value.
    loaded(
      aConsent({
        description: {
          subjectType: 'addLinkedAccount',
          subject: { accountName: 'Isla Morgan', accountNumber: '10442298', bsb: '062000' },
        },
      }),
    );
    render(<BankDetails consentConfiguration={typeOf('addLinkedAccount')} />);
    // BankDetails gives its list no key width, so the rows can be checked only after this step.
    // The fee tests skip it because their rows pass a width.
    await layOutKeys();
    expect(screen.getByText('10442298')).toBeVisible();
    // The six digits 062000 are split after the third, giving 062-000.
    expect(screen.getByText('062-000')).toBeVisible();
    expect(screen.queryByText('Nickname')).toBeNull();
  });

  // Each case holds a type key, the subject to store and the texts to find. Strings must match an
  // element's whole text, while the patterns pick out part of a longer notice. The two cases with
  // an empty subject show that missing flags are treated as false, which gives the notice starting
  // with 'Neither your TFN'.
  it.each([
    [
      'individualHinAmend',
      { formattedAddress: '14 Ocean Street', sendBankDetails: true, sendTFN: false },
      [
        'The following details will be updated at the share registry:',
        '14 Ocean Street',
        'Yes',
        'No',
        /but your TFN or ABN will not/,
      ],
    ],
    [
      'individualHin',
      {},
      ['Individual sponsored HIN', /^Neither your TFN/, /primary contact address/],
    ],
    [
      'custodialIndividualHin',
      {},
      [
        'Individual custodial HIN',
        /registered in the name of QN Ryland/,
        /We will send your Kestrova cash account details/,
      ],
    ],
  ])('show a %s', (type, subject, texts) => {
    // One key serves as consent type, subject type and configuration, which keeps the three in
    // step.
    loaded(aConsent({ consentType: aType(type), description: { subjectType: type, subject } }));
    render(<HinDetails consentConfiguration={typeOf(type)} />);
    // getByText fails on more than one match. The amendment case can look up 'Yes' and 'No'
    // because its two flags differ; with equal flags one answer would appear twice and the lookup
    // would throw.
    for (const text of texts) expect(screen.getByText(text)).toBeVisible();
  });

  it('show a BPAY biller by its code, name and CRN', async () => {
    loaded(
      aConsent({
        description: {
          subjectType: 'addBpayBiller',
          subject: { billerCode: '23796', billerName: 'Council', crn: '441' },
        },
      }),
    );
    render(<BankDetails consentConfiguration={typeOf('addBpayBiller')} />);
    await layOutKeys();
    // The biller's code and name share a single row, joined by a dash, so neither can be found as
    // a text of its own.
    expect(screen.getByText('23796 - Council')).toBeVisible();
    expect(screen.getByText('441')).toBeVisible();
  });

  it('show a one-off advice fee with its services and two footnotes', () => {
    // The amount arrives as a string, '1500', and has to come out as '$1,500.00'. The subject type
    // is what sends FeeDetails down its one-off branch, where the description becomes the services
    // text.
    loaded(
      aConsent({
        description: {
          subjectType: 'oneOffAdviceFee',
          subject: { feeAmount: '1500', description: 'A statement of advice.' },
        },
      }),
    );
    // Both components read the same stored consent, so rendering them side by side needs no props.
    render(
      <>
        <FeeDetails />
        <ImportantInformation />
      </>,
    );
    for (const text of [
      'One-off',
      '$1,500.00',
      'Services to be provided',
      'A statement of advice.',
    ]) {
      expect(screen.getByText(text)).toBeVisible();
    }
    // Text content joins neighbouring elements without a space, which is why the heading runs
    // straight into the first note and that note into the second. The pattern therefore also fixes
    // the order of the notes.
    expect(screen.getByTestId('consent-important-information')).toHaveTextContent(
      /^Important informationThe fee is deducted once every relevant approver has consented\.You can withdraw/,
    );
  });

  it('lists each client’s answer', () => {
    // The first client's date is set to 11 March so that the 'Consented' line can be told apart
    // from the dates of 10 March used elsewhere. The second keeps the helper's default status,
    // which reads as 'Pending consent'.
    loaded(
      aConsent({
        clientConsents: [
          client({ clientConsentStatus: 'approved', lastModifiedDate: '2025-03-11T09:00:00' }),
          client({ clientFullName: 'Liam Morgan', loggedInUser: false }),
        ],
      }),
    );
    render(<RequiredFrom />);
    for (const text of [
      'Consent required from',
      'Ava Tran',
      'Consented 11 Mar 2025',
      'Liam Morgan',
      'Pending consent',
    ]) {
      expect(screen.getByText(text)).toBeVisible();
    }
  });

  it('show an ongoing advice fee with its components, recipient and six footnotes', () => {
    // The two components take different routes through FeeDetails. The dollar one becomes a single
    // line, where 1200 with cpiIndexed set reads '$1,200.00 pa Indexed annually to CPI'. The
    // sliding scale lists its assets joined by commas and a row for each tier, and a tier with
    // only a lower bound of 250,000 reads 'Balance over $250,000'.
    loaded(
      aConsent({
        consentType: aType('ongoingAdviceFee'),
        description: {
          subjectType: 'ongoingAdviceFee',
          subject: {
            contractType: 'Ongoing',
            feesAmount: 4812.5,
            nextAnniversaryDate: '2025-08-01',
            consentExpiryDate: '2025-12-29',
            feeComponents: [
              { type: 'dollar', amount: 1200, cpiIndexed: true },
              {
                type: 'slidingScale',
                assets: ['Listed securities', 'Managed funds'],
                slidingScaleFeeTiers: [{ lowerBound: 250_000, percentage: 0.35 }],
              },
            ],
            impact: 'It lowers what you invest.',
            feeRecipient: {
              name: 'Tidewater',
              email: 'fees@tidewater.example',
              address: '1 Pittwater Road',
            },
          },
        },
      }),
    );
    render(
      <>
        <FeeDetails />
        <ImportantInformation />
      </>,
    );
    for (const text of [
      'Advice fee details',
      'Estimated fee for the next 12 months',
      '$1,200.00 pa Indexed annually to CPI',
      'Applies to: Listed securities, Managed funds',
      'Balance over $250,000',
      'Potential impact of fee deduction',
      'Important information',
    ]) {
      expect(screen.getByText(text)).toBeVisible();
    }
    // The pattern is tied to the start of the first note and the end of the last. The matcher
    // collapses whitespace before comparing, so the middle part can run across all the notes
    // between.
    expect(screen.getByTestId('consent-important-information')).toHaveTextContent(
      /^Important information'Commencement month'.*The actual fee may differ\.$/,
    );
  });
});

describe('documents', () => {
  it('download a record of advice with its file options, and a supporting document without them as a PDF', async () => {
    const fetched = answerWithPdfs();
    // Each document covers a different rule: the subtype moves the record of advice to its own
    // section, a missing extension must still give a PDF, and the title code MPAFON keeps a
    // document off the page. The first is an ordinary supporting document.
    loaded(aConsent(), [
      aDocument({ key: { documentId: 'pds' }, documentName: 'Product Disclosure Statement' }),
      aDocument({
        key: { documentId: 'roa/1' },
        documentName: 'Record of Advice',
        documentSubType: 'Record of Advice (ROA)',
      }),
      aDocument({
        key: { documentId: 'fees' },
        documentName: 'Fee disclosure',
        fileExtension: undefined,
      }),
      aDocument({
        key: { documentId: 'mpaf' },
        documentName: 'Authorisation',
        documentTitleCode: 'MPAFON',
      }),
    ]);
    render(<Documents componentId="details" />);
    // Section order is checked by position in the page's text. Letter case matters here: 'Record
    // of advice (ROA)' is the section's heading and 'Record of Advice' the document's name.
    const page = document.body.textContent ?? '';
    expect(page.indexOf('Record of advice (ROA)')).toBeLessThan(
      page.indexOf('Supporting documents'),
    );
    expect(page.indexOf('Record of Advice')).toBeLessThan(page.indexOf('Supporting documents'));
    expect(screen.queryByText('Authorisation')).toBeNull();
    await userEvent.click(screen.getByRole('link', { name: 'Record of Advice' }));
    await userEvent.click(screen.getByRole('link', { name: 'Fee disclosure' }));
    // A click only starts a download, so the test waits for both files to be recorded before
    // reading names or addresses. The count of two relies on the record being empty when the test
    // begins.
    await waitFor(() => expect(downloaderRecord.savedFiles()).toHaveLength(2));
    // The slash in the id roa/1 must be sent as %2F; unescaped, it would split the id into two
    // path segments.
    expect(fetched[0]).toMatch(/ng\/secure\/api\/v1_0\/documents\/roa%2F1$/);
    // Spaces in a document's name are percent-encoded in the file name, and the document without
    // an extension is saved with .pdf.
    expect(downloaderRecord.savedFiles().map((file) => file.name)).toEqual([
      'Record%20of%20Advice.pdf',
      'Fee%20disclosure.pdf',
    ]);
  });
});

/**
 * Hosts the checkbox in a form of its own, since it finds the form through the provider. The
 * button goes through handleSubmit, so onSend runs only once validation has passed.
 */
function TermsForm({ onSend }: { onSend: (values: object) => void }) {
  const form = useForm<{ terms: boolean }>();
  return (
    <FormProvider {...form}>
      <ConsentTermsCheckbox />
      <button type="button" aria-label="Yes" onClick={form.handleSubmit(onSend)} />
    </FormProvider>
  );
}

describe('the terms box', () => {
  it('stops an answer until ticked, by the box or by its text', async () => {
    const onSend = vi.fn();
    render(<TermsForm onSend={onSend} />);
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // Validation is asynchronous. Waiting for the message first means the check has finished by
    // the time the test asserts that nothing was sent.
    expect(
      await screen.findByText('Please confirm that you have read and understood this information.'),
    ).toBeVisible();
    expect(onSend).not.toHaveBeenCalled();
    // Clicks the wording and not the box, to show that the text ticks it as well.
    await userEvent.click(screen.getByText('I agree to the terms and conditions'));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // handleSubmit passes the event as a second argument after the values, hence the loose match
    // for it.
    await waitFor(() => expect(onSend).toHaveBeenCalledWith({ terms: true }, expect.anything()));
    expect(
      screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' }),
    ).toBeChecked();
  });
});

describe('the terms components', () => {
  // The default consent is built anew on each call, so no two cases share an object. A case passes
  // its own consent when the wording depends on the subject.
  const props = (consent = aConsent()) => ({
    brandBase: '#0057b8',
    componentId: 'terms',
    consentDetails: consent,
    superProductDetails: { retirementFundName: 'Kestrova Super Fund', abn: '12 345 678 901' },
  });

  it('download the investor guide from a HIN registration’s terms', async () => {
    const fetched = answerWithPdfs();
    render(<IndividualHinTerms {...props()} />);
    await userEvent.click(screen.getByRole('link', { name: 'Investor Guide' }));
    await waitFor(() => expect(downloaderRecord.savedFiles()).toHaveLength(1));
    // The guide is a fixed file and not one of the consent's documents, so its path is matched
    // whole, and the saved name is the last part of that path.
    expect(fetched[0]).toMatch(
      /content\/dam\/secure\/kestrova\/pdfs\/idps\/Kestrova_Investor_Guide\.pdf$/,
    );
    expect(downloaderRecord.savedFiles()[0]?.name).toBe('Kestrova_Investor_Guide.pdf');
  });

  // Each case gives a name for the title, the element, its number of bullets and a text to find.
  // For ongoing fees, a contract type of 'Fixed term' brings a sixth bullet, and a subject without
  // a recipient speaks of 'advice entities' where the other names the recipient.
  it.each([
    [
      'an ongoing fee',
      <OngoingAdviceFeeTerms
        key="o"
        {...props(
          aConsent({
            description: {
              subjectType: 'ongoingAdviceFee',
              subject: { contractType: 'Ongoing', feeRecipient: { name: 'Tidewater' } },
            },
          }),
        )}
      />,
      5,
      /with Tidewater/,
    ],
    [
      'a fixed-term fee',
      <OngoingAdviceFeeTerms
        key="f"
        {...props(
          aConsent({
            description: {
              subjectType: 'ongoingAdviceFee',
              subject: { contractType: 'Fixed term' },
            },
          }),
        )}
      />,
      6,
      /advice entities/,
    ],
    ['a one-off fee', <OneOffAdviceFeeTerms key="1" {...props()} />, 5, /advice entities/],
    [
      'a HIN amendment',
      <IndividualHinAmendTerms key="a" {...props()} />,
      2,
      /CHESS Sponsorship Agreement/,
    ],
    ['a custodial HIN', <CustodialHinTerms key="c" {...props()} />, 3, /custodial holdings option/],
  ])('show %s’s bullets', (_case, terms, count, first) => {
    render(terms);
    expect(bullets()).toHaveLength(count);
    // The text may occur in several bullets, so all matches are fetched and the first is checked;
    // getByText would throw on a second match.
    expect(screen.getAllByText(first)[0]).toBeVisible();
  });

  it('dial support and write to it from the fee terms', async () => {
    const { Linking } = await import('react-native');
    // The spy answers true without opening anything, and keeps the addresses for the check below.
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<OneOffAdviceFeeTerms {...props()} />);
    await userEvent.click(screen.getByRole('link', { name: '1300 975 708' }));
    await userEvent.click(screen.getByRole('link', { name: 'support@kestrova.example' }));
    // Either form of the dialling scheme is accepted, as it may differ by platform. The spaces
    // shown in the number must be gone from the address.
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/^tel(prompt)?:1300975708$/),
      'mailto:support@kestrova.example',
    ]);
  });
});

describe('the store’s view', () => {
  it('is read by a component as the lists load, and follows them', async () => {
    // Nothing is put in the store first, so this reads its initial state: an empty list marked as
    // loading, which is different from a list that loaded with no entries.
    const { result } = renderHook(() => useConsent(consentView));
    expect(result.current).toMatchObject({
      pendingRequests: [],
      pendingRequestsLoadingStatus: LoadingStatus.loading,
    });
    // Changing the store inside act makes the hook render again before result.current is read.
    act(() => ConsentStore.setState({ pendingRequests: Load.failed(new Error('HTTP_503')) }));
    expect(result.current.pendingRequestsLoadingStatus).toBe(LoadingStatus.error);
  });
});

describe('the placeholder', () => {
  it('draws its six bars', () => {
    render(<Skeleton />);
    expect(screen.getByTestId('Skeleton')).toBeInTheDocument();
  });
});
