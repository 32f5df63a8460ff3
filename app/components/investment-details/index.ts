/**
 * `<InvestmentDetails detailsTitle detailsSubTitle? detailsPrimaryValue? assetType onClose
 * onPrevious onNext>{body}</InvestmentDetails>`: the frame of a holding's details, its collapsing
 * header in the holding's card colour (`cardShade7`, reported once, for a type without one), the
 * body fading out before `onPrevious`/`onNext` and in again with the next holding.
 * - `DETAILS_FADE`: the push and pop animations of a details screen, a 200 ms fade.
 */
export { DETAILS_FADE } from './detailsFade';
export { InvestmentDetails, type InvestmentDetailsProps } from './InvestmentDetails';
