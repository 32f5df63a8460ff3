const TERM_ALLOCATED = 'Pension (Term Allocated Pension)';

const PENSION_TYPES: Readonly<Record<string, string>> = {
  STD: 'Pension',
  TTR: 'Pension (transition to retirement)',
  INVDTY: 'Pension (invalidity)',
  DEATH_BENF: 'Pension (death benefits)',
  DEATH_BENF_CHLD: 'Pension (death benefits - child)',
  TAPS_STD: TERM_ALLOCATED,
  TAPS_DEATH_BENF: TERM_ALLOCATED,
  TAPS_INVDTY: TERM_ALLOCATED,
  TAPS_DEATH_BENF_CHLD: TERM_ALLOCATED,
};

/** The account type a super account shows for its pension type; an accumulation account is "Super". */
export function getPensionTypeDisplay(code: string | null | undefined): string {
  return (
    (code !== null && code !== undefined && Object.hasOwn(PENSION_TYPES, code)
      ? PENSION_TYPES[code]
      : undefined) ?? 'Super'
  );
}
