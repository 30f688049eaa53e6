import type { TextInputProps } from 'react-native';

/** How the platform offers a received one-time code to a field, without reading SMS itself. */
export type OneTimeCodeAutofill = NonNullable<TextInputProps['autoComplete']>;
