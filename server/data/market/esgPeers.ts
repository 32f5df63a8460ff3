import type { EsgPeer } from '../../../contracts/marketEsg';
import { byIsin } from './securities';

/**
 * The companies the research provider compares each rated security with, closest first. Some
 * are listed here, others are rated companies of the wider market written as the provider
 * writes them (capitals, punctuation). A security without an entry has no peers: its list holds
 * itself alone.
 */
export const esgPeers: Record<string, EsgPeer[]> = byIsin({
  BRX: [
    {
      exchangeSymbol: 'WEG',
      companyName: 'WHITESANDS ENERGY GROUP LTD',
      sustainabilityScore: 45.8,
    },
    { exchangeSymbol: 'SWR', companyName: 'SOUTH-WEST ROADS LTD', sustainabilityScore: 18.25 },
    { exchangeSymbol: 'MNX', companyName: "MULGA NICKEL & COBALT CO'S", sustainabilityScore: 42.7 },
    { exchangeSymbol: 'IRN', companyName: 'IRONBARK 3D MINERALS LTD', sustainabilityScore: 9.4 },
    { exchangeSymbol: 'KMC', companyName: 'KarriMetals Corporation', sustainabilityScore: 24.05 },
    { exchangeSymbol: 'TIN', companyName: 'TANAMI TIN LIMITED', sustainabilityScore: 12.8 },
  ],
  CRB: [
    {
      exchangeSymbol: 'NHB',
      companyName: 'NORTHERN HARBOUR BANK LIMITED',
      sustainabilityScore: 33.1,
    },
    { exchangeSymbol: 'WBL', companyName: 'WATTLEBANK LIMITED', sustainabilityScore: 21.3 },
    { exchangeSymbol: 'EMU', companyName: 'EMU MUTUAL GROUP', sustainabilityScore: 16.0 },
  ],
  WRG: [
    { exchangeSymbol: 'QKA', companyName: 'QUOKKA AGRITECH LIMITED', sustainabilityScore: 9.99 },
    {
      exchangeSymbol: 'JRB',
      companyName: 'JARRAH BOOKS & MUSIC PTY LTD',
      sustainabilityScore: 14.6,
    },
  ],
});
