/*
 * Renders a section heading whose text style depends on the current language, with size, side
 * padding and top padding fixed by the local style sheet. The caller sets only the space below.
 */
import { StyleSheet, Text } from 'react-native';

import { textTheme } from '@/constants/theme';
import { useLanguage } from '@/utils/useTr';

type Props = { title: string; bottomPadding: number };

/** A section title of the errand summary. */
export function CustomTitle({ title, bottomPadding }: Props) {
  const language = useLanguage();
  return (
    <Text
      accessibilityRole="header"
      style={[textTheme(language).headlineMedium, styles.title, { paddingBottom: bottomPadding }]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 25, paddingHorizontal: 20, paddingTop: 10 },
});
