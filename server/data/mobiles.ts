/** The masked mobile number that each profile's SMS codes go to. */
export const mobiles: Record<string, string> = {
  'prf-5c1e9a40': '04XX XXX 381',
  'prf-8d2b4e17': '04XX XXX 927',
  'prf-41c7d9b2': '04XX XXX 105',
  'prf-93a6e0c4': '04XX XXX 662',
  'prf-2f8c1b57': '04XX XXX 448',
  'prf-d47e3a18': '04XX XXX 019',
  'prf-6b05f9d3': '04XX XXX 573',
  'prf-c1d84e62': '04XX XXX 236',
};
