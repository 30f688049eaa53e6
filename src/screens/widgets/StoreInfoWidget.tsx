import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import type { StoreModel } from '@/models/stores/storeModel';
import { openPage } from '@/utils/navigation/pageRoutes';
import { useTr } from '@/utils/useTr';
import { CustomStoreInformationText } from './CustomStoreInformationText';
import { DeliveryTextWidget } from './DeliveryTextWidget';
import { deliveryTimeText } from './deliveryTimeText';

type Props = { store: StoreModel };

/** Taller than this, the info line has wrapped onto a second line. */
const oneLineHeight = 39;

/** Whether a laid-out info line of this height runs over two lines. */
export function isWrapInTwoLines(height: number): boolean {
  return height > oneLineHeight;
}

/**
 * The info line under a store's name in its header: delivery time, price,
 * pick-up and the link to its information page. A line that wraps drops the
 * separator dot before the link.
 */
export function StoreInfoWidget({ store }: Props) {
  const tr = useTr();
  const [isTwoLines, setIsTwoLines] = useState(false);
  const isMeasured = useRef(false);

  // Measured once, at the first layout that has a size.
  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (isMeasured.current || height === 0) return;
    isMeasured.current = true;
    setIsTwoLines(isWrapInTwoLines(height));
  };

  return (
    <View style={styles.line} onLayout={measure} testID="store_info">
      <DeliveryTextWidget
        deliveryTime={deliveryTimeText(store)}
        clientInDeliveryZone={store.clientInDeliveryZone}
        deliveryPrice={store.deliveryPrice}
        showPrice
        canPickup={store.canPickup}
      />
      <Pressable
        testID="store_info.more"
        accessibilityRole="link"
        onPress={() => openPage('/MoreInfoScreen', { store })}
      >
        <CustomStoreInformationText
          icon={icons.moreInformation}
          iconColor={colors.green}
          text={tr('Plusdinformation')}
          style={styles.link}
          withDot={!isTwoLines}
          testID="store_info.link"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { color: colors.green, textDecorationLine: 'underline' },
});
