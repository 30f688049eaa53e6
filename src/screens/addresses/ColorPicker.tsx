import { Pressable, StyleSheet, View } from 'react-native';

type Props = {
  color: string;
  isSelected: boolean;
  onTap: () => void;
  /** Read out for the choice. */
  label: string;
  testID: string;
};

/** One colour choice: a filled circle, ringed in its own colour at 30 % while chosen. */
export function ColorPicker({ color, isSelected, onTap, label, testID }: Props) {
  return (
    <Pressable
      style={[styles.ring, isSelected && { borderColor: `${color}4D` }]}
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      testID={testID}
    >
      <View style={[styles.dot, { backgroundColor: color }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 5,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  dot: { width: 26, height: 26, borderRadius: 13 },
});
