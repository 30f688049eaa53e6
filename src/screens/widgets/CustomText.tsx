/*
 * Shows a pressable label whose colour alone marks the selection on screen, while aria-selected
 * tells assistive technology. The parent owns the selection and changes it in answer to onTap.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/constants/colors';

type Props = {
  text: string;
  onTap: () => void;
  isSelected: boolean;
  testID?: string;
};

/** One tab label of the search results' tab strip: green while selected. */
export function CustomText({ text, onTap, isSelected, testID }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="tab" aria-selected={isSelected} onPress={onTap}>
      <Text style={[styles.text, { color: isSelected ? colors.green : colors.black }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, fontWeight: '600', paddingVertical: 8 },
});
