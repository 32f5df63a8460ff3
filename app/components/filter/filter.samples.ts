/** The paragraph that opens the filter story's sheet. */
export const FILTER_INTRODUCTION =
  'Narrow the list to what you are looking for. Choose whether assets held outside the ' +
  'platform are counted, and which kinds of transaction to show; nothing changes until you ' +
  'press Apply.';
