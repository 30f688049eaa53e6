import type { TextInputProps } from 'react-native';

type Click = { stopPropagation: () => void };

/**
 * In the browser a click on a field goes on to the pressables around it, which would take it
 * for theirs (a box that closes, say, and disables the field just focused): the field keeps it,
 * as on the phone.
 */
export const textFieldTaps = {
  onClick: (event: Click) => event.stopPropagation(),
} as Partial<TextInputProps>;
