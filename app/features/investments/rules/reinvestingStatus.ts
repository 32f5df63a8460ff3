/** How a cash investment status reads: on, unknown (not retrieved), or off for any other text. */
export type ReinvestingLook = 'on' | 'off' | 'unknown';

export const reinvestingLookOf = (status: string | undefined): ReinvestingLook =>
  status === 'active' ? 'on' : status === undefined || status === 'unknown' ? 'unknown' : 'off';
