import type { OneTimeCodeAutofill } from './types';

// Android's autofill offers the code of an incoming SMS; the app asks for no SMS permission.
export const oneTimeCodeAutofill: OneTimeCodeAutofill = 'sms-otp';
