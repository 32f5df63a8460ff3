/*
 * Makes the pressable runs that the terms sentences embed: PDF downloads, the support phone number
 * and the support e-mail address. Each is a TermsLink, so TermsList draws the words and calls
 * onPress without knowing what it does. The PDF links are built per screen, since a download needs
 * the componentId, while the two support links are shared constants.
 */
import { downloadFile, getConfig, INVESTOR_SUPPORT_NUMBER, onDialCall } from '@app/core';
import { CONSENT_TERMS_PDFS } from '@contracts/consents';
import type { Consent } from '@platform/backend';
import { Linking } from 'react-native';
import { INVESTOR_SUPPORT_EMAIL } from '../../rules/platformNames';
import type { TermsLink } from './TermsList';

/** What a terms component is given by the terms screen. */
export interface TermsProps {
  /**
   * Becomes the text colour of the links in TermsList.
   */
  brandBase: string;
  componentId: string;
  consentDetails: Consent;
  superProductDetails: { retirementFundName: string; abn: string };
}

/** Downloads one of the terms PDFs and opens it; its snackbars carry the label. */
async function downloadTerms(path: string, fileName: string, label: string, componentId: string) {
  // Read at each press, not at import, so building a link needs no configuration.
  const { baseUrl } = await getConfig();
  await downloadFile(`${baseUrl}${path}`, fileName, label, componentId);
}

const pdfLink = (
  path: string,
  fileName: string,
  label: string,
  componentId: string,
): TermsLink => ({
  link: label,
  // onPress returns void, so nobody awaits the download; its rejection is caught here to keep it
  // from going unhandled.
  onPress: () => {
    downloadTerms(path, fileName, label, componentId).catch(() => undefined);
  },
});

export const bookletLink = (componentId: string) =>
  pdfLink(
    CONSENT_TERMS_PDFS.additionalInfoAndTerms,
    'Kestrova_Additional_Info_and_Terms',
    'Additional Information and Terms Booklet',
    componentId,
  );

/**
 * The label changes the link's words and the label handed to downloadFile; the path and file name
 * stay the same.
 */
export const investorGuideLink = (componentId: string, label = 'Investor Guide') =>
  pdfLink(CONSENT_TERMS_PDFS.investorGuide, 'Kestrova_Investor_Guide', label, componentId);

export const superPdsLink = (componentId: string) =>
  pdfLink(
    CONSENT_TERMS_PDFS.superPds,
    'QNSuper_PDS',
    'QN Kestrova Super Product Disclosure Statement',
    componentId,
  );

export const supportPhoneLink: TermsLink = {
  link: INVESTOR_SUPPORT_NUMBER.display,
  // The display form is what the reader sees, the dial form is what gets called.
  onPress: () => {
    onDialCall(INVESTOR_SUPPORT_NUMBER.dial).catch(() => undefined);
  },
};

export const supportEmailLink: TermsLink = {
  link: INVESTOR_SUPPORT_EMAIL,
  onPress: () => {
    Linking.openURL(`mailto:${INVESTOR_SUPPORT_EMAIL}`).catch(() => undefined);
  },
};
