/*
 * Draws a tappable card with a picture above a centred title and subtitle; it keeps no state and
 * leaves the outcome of a tap to onTap.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage } from '@/utils/useTr';

type Props = {
  /**
   * The number that the bundler gives a bundled image, not an address.
   */
  image: number;
  title: string;
  subtitle: string;
  onTap: () => void;
  testID: string;
};

/** One of the two cards of the errands section. */
export function FreeCourseOption({ image, title, subtitle, onTap, testID }: Props) {
  const language = useLanguage();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.card}>
      <Image source={image} style={styles.image} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={[textTheme(language).displayLarge, styles.centred]}>{title}</Text>
        <Text style={[styles.subtitle, styles.centred]}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

/**
 * With flex 1, cards placed side by side in a row share its width equally. The hidden overflow
 * clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.tileGrey, borderRadius: 17, overflow: 'hidden' },
  image: { width: '100%', height: 207, borderTopLeftRadius: 17, borderTopRightRadius: 17 },
  texts: { paddingVertical: 10, paddingHorizontal: 6 },
  centred: { textAlign: 'center' },
  subtitle: { fontSize: 12, marginTop: 5, color: colors.black },
});
