/*
 * Builds a store's delivery line from up to three chips: the time, the price and pick-up. The time
 * is shown in every case; the other two share one condition, and pick-up adds its own. The
 * currency comes from the country configuration and the pick-up label from the translations.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { countryConfigProvider } from '@/state/countryConfig';
import { useRead } from '@/state/ProviderScope';
import { useTr } from '@/utils/useTr';
import { CustomStoreInformationText } from './CustomStoreInformationText';

type Props = {
  /** Already formatted: "30 - 40 min". */
  deliveryTime: string;
  /**
   * Outside the zone the time stands alone, whatever the other flags say.
   */
  clientInDeliveryZone: boolean;
  deliveryPrice: number;
  showPrice: boolean;
  /**
   * Has an effect only when the price is shown too, since its chip sits inside the same condition.
   */
  canPickup: boolean;
};

/** The delivery time, and inside the zone the price and pick-up chips. */
export function DeliveryTextWidget({
  deliveryTime,
  clientInDeliveryZone,
  deliveryPrice,
  showPrice,
  canPickup,
}: Props) {
  const tr = useTr();
  const { currency } = useRead(countryConfigProvider);
  // A price of 0 still prints as "0" and the currency, but turns the chip green with white icon
  // and text. With 250 it stays plain with a black icon.
  const isFree = deliveryPrice === 0;
  return (
    <View style={styles.row} testID="delivery_text">
      <CustomStoreInformationText
        icon={icons.clock}
        iconColor={colors.black}
        text={deliveryTime}
        testID="delivery_text.time"
      />
      {clientInDeliveryZone && showPrice && (
        <>
          <CustomStoreInformationText
            icon={icons.delivery}
            iconColor={isFree ? colors.white : colors.black}
            text={`${deliveryPrice} ${currency}`}
            style={isFree && styles.white}
            withDot
            highlighted={isFree}
            testID="delivery_text.price"
          />
          {canPickup && (
            <CustomStoreInformationText
              icon={icons.pickUp}
              iconColor={colors.black}
              text={tr('PICK_UP')}
              withDot
              testID="delivery_text.pick_up"
            />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  white: { color: colors.white },
});
