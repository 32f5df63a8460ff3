/**
 * `<InvestmentCardSlider>{cards}</InvestmentCardSlider>`: investment cards in a row that pages
 * one card at a time, every card of one height (measured again when the cards change); one
 * card alone is an ordinary card.
 */
export { InvestmentCardSlider } from './InvestmentCardSlider';
