/** The kinds of self-service step the personal details open. */
export type UpdateKind = 'update-primary-email' | 'update-additional-details' | 'update-address';

/** The analytics context of a self-service step of the personal details. */
export const trackUpdateContext = (kind: UpdateKind) => ({
  'dd.pageType': 'selfservice',
  'dd.selfserviceName': 'personal-details',
  'dd.selfserviceDetails': `personal-details:${kind}`,
});

/** What an edit screen's page view carries: the step's context and its start. */
export const updateStartContext = (kind: UpdateKind) => ({
  ...trackUpdateContext(kind),
  ev_selfserviceStart: 1,
});

/** The completion action's record: the context and the end, never the start again. */
export const updateEndRecord = (kind: UpdateKind) => ({
  ...trackUpdateContext(kind),
  ev_selfserviceComplete: 1,
});
