import type { ImageAsset } from '../ImageAsset';
import accountAnnuity from './account/annuity.svg';
import accountAssociation from './account/association.svg';
import accountCma from './account/cma.svg';
import accountCompany from './account/company.svg';
import accountGovernment from './account/government.svg';
import accountIndividual from './account/individual.svg';
import accountJoint from './account/joint.svg';
import accountPartnership from './account/partnership.svg';
import accountPension from './account/pension.svg';
import accountSmsf from './account/smsf.svg';
import accountSuper from './account/super.svg';
import accountTrust from './account/trust.svg';
import bullet from './bullet.svg';
import bulletNested from './bullet_nested.svg';
import chevron from './chevron.svg';
import deleteIcon from './delete.svg';
import download from './download.svg';
import edit from './edit.svg';
import error from './error.svg';
import exit from './exit.svg';
import externalDocument from './external_document.svg';
import starOff from './feedback/star_off.svg';
import starOn from './feedback/star_on.svg';
import filter from './filter.svg';
import bell from './for-you/bell.svg';
import consentRequests from './for-you/consent_requests.svg';
import corporateActions from './for-you/corporate_actions.svg';
import importantNotices from './for-you/important_notices.svg';
import messageUnread from './for-you/message_unread.svg';
import messages from './for-you/messages.svg';
import serviceRequests from './for-you/service_requests.svg';
import { frameIcons } from './frameIcons';
import headerSearchIcon from './header_search_icon.svg';
import { card, glyph, lineGlyph } from './iconBoxes';
import inlineMessageErrorIcon from './inline_message_error_icon.svg';
import inlineMessageInfoIcon from './inline_message_info_icon.svg';
import inlineMessageSuccessIcon from './inline_message_success_icon.svg';
import inlineMessageUnavailableIcon from './inline_message_unavailable_icon.svg';
import inlineMessageWarningIcon from './inline_message_warning_icon.svg';
import allInvestmentsDark from './investment-profile/all_investments_dark.svg';
import allInvestmentsLight from './investment-profile/all_investments_light.svg';
import sharesOnlyDark from './investment-profile/shares_only_dark.svg';
import sharesOnlyLight from './investment-profile/shares_only_light.svg';
import marketData from './market_data.svg';
import panelNotch from './panel_notch.svg';
import payingInBpay from './paying-in/bpay.svg';
import payingInCard from './paying-in/card.svg';
import payingInEmployee from './paying-in/employee.svg';
import pending from './pending.svg';
import performanceIndicatorDown from './performance_indicator_down.svg';
import performanceIndicatorLargeDown from './performance_indicator_large_down.svg';
import performanceIndicatorLargeNeutral from './performance_indicator_large_neutral.svg';
import performanceIndicatorLargeUp from './performance_indicator_large_up.svg';
import performanceIndicatorNeutral from './performance_indicator_neutral.svg';
import performanceIndicatorUp from './performance_indicator_up.svg';
import phone from './phone.svg';
import plus from './plus.svg';
import refresh from './refresh.svg';
import resendSms from './resend_sms.svg';
import roleAdvised from './role/advised.svg';
import roleInvestorManaged from './role/investorManaged.svg';
import searchIcon from './search_icon.svg';
import successIcon from './success_icon.svg';
import termsDocument from './terms_document.svg';
import tradingDepth from './trading_depth.svg';

/** Every glyph of the app, by name: the frame's (`frameIcons`) and the screens' own. */
export const icons = {
  ...frameIcons,
  search_icon: glyph(searchIcon),
  header_search_icon: glyph(headerSearchIcon),
  resend_sms: glyph(resendSms),
  /** Two arrows round: load the figure again. */
  refresh: glyph(refresh),
  /** A rising line on axes: a security's market information. */
  market_data: glyph(marketData),
  /** Bars of uneven length: the order book. */
  trading_depth: glyph(tradingDepth),
  // The investment-profile type cards; the dark ones draw a little thinner, as light ink on a
  // dark page reads heavier.
  investment_profile_shares_only_light: card(sharesOnlyLight),
  investment_profile_shares_only_dark: card(sharesOnlyDark),
  investment_profile_all_investments_light: card(allInvestmentsLight),
  investment_profile_all_investments_dark: card(allInvestmentsDark),
  /** Points right; turned a quarter clockwise it points down, at what it has opened. */
  chevron: glyph(chevron),
  delete: glyph(deleteIcon),
  /** An arrow down onto a line: save a document to the phone. */
  download: glyph(download),
  /** A pencil: change what was entered. */
  edit: glyph(edit),
  /** A handset: call someone. */
  phone: glyph(phone),
  /** A cross of two strokes: add one more (a payee, a biller). */
  plus: glyph(plus),
  filter: glyph(filter),
  /** The feedback's rating stars: filled up to the chosen one, outlined after it. */
  star_on: { uri: starOn, width: 40, height: 40 },
  star_off: { uri: starOff, width: 40, height: 40 },
  terms_document: glyph(termsDocument),
  error: glyph(error),
  exit: glyph(exit),
  /** A box with an arrow out of it: the link opens outside the app. */
  external_document: glyph(externalDocument),
  /** The drag handle at the top of a bottom sheet. */
  panel_notch: { uri: panelNotch, width: 56, height: 5 },
  // How money is paid in: by biller code, by bank transfer, by an employer.
  bpay: card(payingInBpay),
  bank_card: card(payingInCard),
  employee: card(payingInEmployee),
  /** List bullets: a dot for the first level, a ring for nested points. */
  bullet: { uri: bullet, width: 5, height: 5 },
  bullet_nested: { uri: bulletNested, width: 5, height: 5 },
  inline_message_info_icon: lineGlyph(inlineMessageInfoIcon),
  inline_message_error_icon: lineGlyph(inlineMessageErrorIcon),
  inline_message_success_icon: lineGlyph(inlineMessageSuccessIcon),
  inline_message_warning_icon: lineGlyph(inlineMessageWarningIcon),
  inline_message_unavailable_icon: lineGlyph(inlineMessageUnavailableIcon),
  success_icon: glyph(successIcon),
  /** The header link back to the screen below. */
  header_back_button_icon: frameIcons.arrow_back,
  // The account cards' icons: by the account's type, the pending mark for an account being opened.
  account_annuity: card(accountAnnuity),
  account_association: card(accountAssociation),
  account_cma: card(accountCma),
  account_company: card(accountCompany),
  account_government: card(accountGovernment),
  account_individual: card(accountIndividual),
  account_joint: card(accountJoint),
  account_partnership: card(accountPartnership),
  account_pension: card(accountPension),
  account_smsf: card(accountSmsf),
  account_super: card(accountSuper),
  account_trust: card(accountTrust),
  pending: card(pending),
  // The For-you cards' icons, and the marks of their lists: an unread message, a request that
  // needs attention (tinted in the warning colour), a row that opens more.
  icon_consent_requests: card(consentRequests),
  icon_corporate_actions: card(corporateActions),
  icon_messages: card(messages),
  service_requests: card(serviceRequests),
  icon_important_notices: card(importantNotices),
  icon_messages_unread: lineGlyph(messageUnread),
  orange_bell: glyph(bell),
  right_arrow_icon: glyph(chevron),
  // The role cards' icons.
  role_advised: card(roleAdvised),
  role_investor_managed: card(roleInvestorManaged),
  /** A change's direction: small beside body text, large beside a price. */
  performance_indicator_up: { uri: performanceIndicatorUp, width: 12, height: 12 },
  performance_indicator_down: { uri: performanceIndicatorDown, width: 12, height: 12 },
  performance_indicator_neutral: { uri: performanceIndicatorNeutral, width: 12, height: 12 },
  performance_indicator_large_up: { uri: performanceIndicatorLargeUp, width: 20, height: 20 },
  performance_indicator_large_down: { uri: performanceIndicatorLargeDown, width: 20, height: 20 },
  performance_indicator_large_neutral: {
    uri: performanceIndicatorLargeNeutral,
    width: 20,
    height: 20,
  },
} as const satisfies Record<string, ImageAsset>;

export type IconName = keyof typeof icons;
