/*
 * Words a promo discount as themed text. The percentage type returns early, because its number
 * needs a nested piece with its own direction, while the other types build one plain string. The
 * language picks the theme and the side of the percentage's space; the currency comes from the
 * country configuration.
 */
import { StyleSheet, Text, type ColorValue, type TextStyle } from 'react-native';

import { textTheme } from '@/constants/theme';
import { countryConfigProvider } from '@/state/countryConfig';
import { useRead } from '@/state/ProviderScope';
import { useLanguage, useTr } from '@/utils/useTr';

type Props = {
  /** "value", "percentage", "free_delivery"; any other type shows nothing. */
  type: string;
  /** Money for "value", per cent for "percentage". */
  value: number;
  description: string;
  color: ColorValue;
  fontWeight: TextStyle['fontWeight'];
  testID?: string;
};

/** The percentage piece, always laid out left to right. */
export function percentagePiece(value: number, language: string | undefined): string {
  // The space changes sides: 10 gives " -10 %" in Arabic and "-10 % " otherwise, so only the
  // second form keeps a gap before a description placed after it.
  return language === 'ar' ? ` -${value} %` : `-${value} % `;
}

/** A promo discount worded by its type. */
export function DiscountText({
  type,
  value,
  description,
  color,
  fontWeight,
  testID = 'discount_text',
}: Props) {
  const tr = useTr();
  const language = useLanguage();
  const { currency } = useRead(countryConfigProvider);
  const style = [textTheme(language).titleMedium, { color, fontWeight }];
  if (type === 'percentage') {
    return (
      <Text testID={testID} style={style}>
        <Text testID={`${testID}.piece`} style={styles.leftToRight}>
          {percentagePiece(value, language)}
        </Text>
        {description}
      </Text>
    );
  }
  // 200 with currency DA and "Sur tout" gives "-200 DA Sur tout"; free delivery uses neither value
  // nor description.
  const text =
    type === 'value'
      ? `-${value} ${currency} ${description}`
      : type === 'free_delivery'
        ? tr('FREE_DELIVERY')
        : '';
  return (
    <Text testID={testID} style={[style, styles.box]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  leftToRight: { writingDirection: 'ltr' },
  box: { maxWidth: 200 },
});
