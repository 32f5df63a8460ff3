/**
 * The directories the add-payee and add-biller screens check codes against: the bank of each
 * BSB, the biller of each BPAY biller code. A code not listed here belongs to no bank or biller.
 */
export const bsbDirectory: Readonly<Record<string, string>> = {
  '012003': 'Southern Cross Bank',
  '012013': 'Southern Cross Bank',
  '033000': 'Harbourside Savings Bank',
  '062000': 'Commonwealth Mutual Bank',
  '062111': 'Commonwealth Mutual Bank',
  '063019': 'Commonwealth Mutual Bank',
  '082001': 'National Pacific Bank',
  '082140': 'National Pacific Bank',
  '083004': 'National Pacific Bank',
  '112879': 'Gum Tree Credit Union',
  '633000': 'Bendigo Valley Bank',
  '732000': 'Western Plains Bank',
};

export const billerDirectory: Readonly<Record<string, string>> = {
  '4007': 'Origin Energy',
  '23796': 'Telstra',
  '26856': 'Sydney Water',
  '75556': 'Australian Taxation Office',
  '130112': 'City of Sydney Rates',
  '2093051': 'Harbour Council Parking Fines',
};
