/*
 * Wraps its children in a rounded white card with a shadow, and lets the caller choose between two
 * vertical paddings, 16 when compact and 37 otherwise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';

type Props = { compact: boolean; children: ReactNode; testID?: string };

/** The white card of the order and errand pages. */
export function CustomContainer({ compact, children, testID }: Props) {
  return (
    <View style={[styles.card, compact ? styles.compact : styles.roomy]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS, while Android takes it from elevation, so a change
 * of depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    marginVertical: 7,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  compact: { paddingVertical: 16 },
  roomy: { paddingVertical: 37 },
});
