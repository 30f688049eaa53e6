/*
 * Draws a tile of fixed size that acts as one button, with a picture above its label and an
 * optional value below. The `enabled` flag decides both which picture appears and whether a press
 * reaches `onTap`. The tile holds no state of its own, so its look follows from the props and the
 * current language.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pictures, type PicturePath } from '@/constants/assets';
import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import type { TranslationKey } from '@/utils/translationsContent';
import { useLanguage, useTr } from '@/utils/useTr';
import { ImageView } from './ImageView';

// A disabled tile needs the picture it then shows.
type Pictures =
  | { enabled: true; iconAsset: PicturePath; disabledIconAsset?: PicturePath }
  | { enabled: false; iconAsset: PicturePath; disabledIconAsset: PicturePath };

/**
 * Joined with the union above, so leaving out `disabledIconAsset` on a tile with `enabled={false}`
 * is a type error.
 */
type Props = {
  labelKey: TranslationKey;
  /**
   * Only undefined leaves the line out; an empty string still draws an empty text.
   */
  value?: string;
  onTap: () => void;
  /**
   * Tiles without their own id share the default one, so give ids where a test must tell several
   * apart.
   */
  testID?: string;
} & Pictures;

/** A wallet or rewards tile: a picture, its label and, when given, a value. */
export function PortfolioRewards({
  labelKey,
  value,
  onTap,
  testID = 'portfolio_tile',
  ...art
}: Props) {
  const tr = useTr();
  const language = useLanguage();
  // Testing `art.enabled` narrows the union, so the second branch is known to hold a path and not
  // undefined.
  const picture = art.enabled ? art.iconAsset : art.disabledIconAsset;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!art.enabled}
      disabled={!art.enabled}
      onPress={onTap}
      style={styles.tile}
    >
      <View style={styles.pictureBox}>
        <ImageView
          testID={`${testID}.picture`}
          source={pictures[picture]}
          contentFit="contain"
          style={styles.picture}
        />
      </View>
      <Text style={[textTheme(language).displayLarge, styles.label]}>{tr(labelKey)}</Text>
      {value !== undefined && (
        <Text style={[textTheme(language).displayLarge, styles.value]}>{value}</Text>
      )}
    </Pressable>
  );
}

/**
 * The padding of 8 on each side leaves 94 by 96 for the content, of which the picture takes 37 in
 * height.
 */
const styles = StyleSheet.create({
  tile: {
    width: 110,
    height: 112,
    borderRadius: 10,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  pictureBox: {
    height: 37,
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  picture: { width: '100%', height: 37 },
  label: { fontSize: 13, textAlign: 'center', marginTop: 6 },
  value: { fontSize: 11, textAlign: 'center' },
});
