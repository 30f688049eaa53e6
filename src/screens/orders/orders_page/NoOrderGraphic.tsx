/*
 * Fills an empty list with a picture, a title and a line of text, all centred. It takes no props,
 * so the orders and the errands show the same picture and words.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { pictures } from '@/constants/assets';
import { ImageView } from '@/screens/widgets/ImageView';
import { useTr } from '@/utils/useTr';

/** The empty orders or errands list. */
export function NoOrderGraphic() {
  const tr = useTr();
  return (
    <View style={styles.centre} testID="no_order">
      <ImageView
        source={pictures['assets/svg/order.svg']}
        contentFit="contain"
        style={styles.picture}
      />
      <Text style={styles.title}>{tr('orders_tab_title')}</Text>
      <Text style={styles.text}>{tr('AucuneCommande')}</Text>
    </View>
  );
}

/**
 * flex: 1 lets the block take the height its parent gives, which is what centres it vertically.
 * The picture has a fixed 250 by 250 box, and contentFit "contain" fits the drawing inside it
 * without cropping.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { height: 250, width: 250 },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: colors.black,
    textAlign: 'center',
    marginTop: 10,
  },
  text: { fontSize: 14, color: colors.grey, textAlign: 'center', marginTop: 6 },
});
