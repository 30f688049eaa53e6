import type { TextInputProps } from 'react-native';

/**
 * What an editable text field adds so that a tap on it stays its own. The phone's field takes
 * the touch itself, so a pressable around it never sees it.
 */
export const textFieldTaps: Partial<TextInputProps> = {};
