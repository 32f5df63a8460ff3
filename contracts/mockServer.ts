/**
 * The component gallery's mock server: fixed data under its own path, answered only for the
 * gallery's own tokens, so a story can call the real service layer without a signed-in session.
 * Both sides read these settings: the gallery connects with them, the platform answers them.
 */
export const MOCK_SERVER_PATH = '/mock';

/** The token of the chart and related-links stories. */
export const MOCK_TOKEN = 'quiet-harbor-mock';
/** The token of the search story. */
export const MOCK_LOOKUP_TOKEN = 'quiet-harbor-mock-lookup';
export const MOCK_TOKENS: readonly string[] = [MOCK_TOKEN, MOCK_LOOKUP_TOKEN];

/** The mock account of the chart story: an opaque id the mock server knows. */
export const MOCK_CHART_ACCOUNT_ID = '3F9A1C7E5B2D4068A1E3C5B7D9F0214365870A9BCDEF1234';

/** The mock account of the related-links story: an opaque id the mock server knows. */
export const MOCK_LINKS_ACCOUNT_ID = 'K7Q2M9X4T1B8R5W3N6P0H2J7L4V9C1D8F5G3S6Z0Y2A7E4U9M';

/** The mock account of the search story: an opaque id the mock server knows. */
export const MOCK_SEARCH_ACCOUNT_ID = 'A1B2C3D4E5F60718293A4B5C6D7E8F9011223344556677AB';
