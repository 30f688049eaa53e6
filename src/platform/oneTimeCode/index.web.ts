import type { OneTimeCodeAutofill } from './types';

// Rendered as autocomplete="one-time-code", which browsers fill from a received SMS.
export const oneTimeCodeAutofill: OneTimeCodeAutofill = 'one-time-code';
