/*
 * Lays out four text fields and a confirm button whose tap handler is empty. One local helper
 * draws the fields, and a shared index ties each of them to its own text controller and test id.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { textTheme } from '@/constants/theme';
import { useLanguage } from '@/utils/useTr';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { MaterialIcon } from '@/utils/MaterialIcon';
import { TextController } from '@/screens/widgets/textController';
import { TextInputWidget } from '@/screens/widgets/TextInputWidget';
import { glyphs } from '@/constants/icons';
import { colors } from '@/constants/colors';
import { lookUp } from '@/utils/i18n';

/**
 * The label serves both as the hint and as the accessibility name, after a lookup. The icon's type
 * is taken from the values of glyphs and follows that table when it changes.
 */
type Field = { label: string; icon: (typeof glyphs)[keyof typeof glyphs] };

/** The card form of a top-up: free fields and a button; nothing is sent or kept. */
export function CreditCardScreen() {
  const theme = textTheme(useLanguage());
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render only. Controllers made directly in the body would be
  // new on each draw and would lose the typed text.
  const [controllers] = useState(() => [0, 1, 2, 3].map(() => new TextController()));

  // The index must be unique and between 0 and 3, the range of the controllers. This is called as
  // a function on purpose: a component defined here would have a new identity on each draw, and
  // its input would be mounted again. Without a fieldWidth the wrapper sets no width of its own.
  const field = ({ label, icon }: Field, index: number, fieldWidth?: number) => (
    <View style={fieldWidth === undefined ? undefined : { width: fieldWidth }}>
      <TextInputWidget
        testID={`credit_card_screen.field.${index}`}
        controller={controllers[index]}
        hintText={lookUp(label)}
        accessibilityLabel={lookUp(label)}
        prefixIcon={<MaterialIcon name={icon} size={22} color={colors.grey} />}
        maxLines={1}
        borderRadius={10}
        horizontalPadding={0}
      />
    </View>
  );

  // The two short fields share a row: in a window 400 wide each takes 400 * 0.45 - 20 = 160, and
  // the space left over falls between them.
  return (
    <CustomAppBar
      title="Add a credit card"
      body={
        <View style={styles.body} testID="credit_card_screen">
          <Text style={theme.displaySmall}>Add your credit card details</Text>
          {field({ label: 'Cardholder name', icon: glyphs.person }, 0)}
          {field({ label: 'Card number', icon: glyphs.creditCard }, 1)}
          <View style={styles.row}>
            {field({ label: 'MM/YY', icon: glyphs.calendar }, 2, width * 0.45 - 20)}
            {field({ label: 'CVC', icon: glyphs.lock }, 3, width * 0.45 - 20)}
          </View>
          <View style={styles.fill} />
          <AnimatedButton testID="credit_card_screen.confirm" text="Confirmer" onTap={() => {}} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  fill: { flex: 1 },
});
