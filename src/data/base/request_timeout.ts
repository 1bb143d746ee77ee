/** The longest an API request may take before it fails with a time-out. */
export const REQUEST_TIMEOUT_MS = 15_000;
