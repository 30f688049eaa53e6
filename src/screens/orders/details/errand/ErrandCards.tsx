/*
 * Two cards for an errand's page, both built from CustomContainer and OrderDetailsTitle. The
 * information card wraps ErrandDetails as collapsible content, while the payment card is static
 * and has no content beneath its title line.
 */
import { StyleSheet, View } from 'react-native';

import type { ErrandModel } from '@/models/orders/errandModel';
import { countryConfigProvider } from '@/state/countryConfig';
import { useWatch } from '@/state/ProviderScope';
import { CustomContainer } from '@/screens/orders/details/widgets/CustomContainer';
import { OrderDetailsTitle } from '@/screens/orders/details/widgets/OrderDetailsTitle';
import { useTr } from '@/utils/useTr';
import { ErrandDetails } from './ErrandDetails';

/** The errand's content in a card that opens and closes. */
export function ErrandInformationCard({
  errand,
  initiallyExpanded,
}: {
  errand: ErrandModel;
  initiallyExpanded: boolean;
}) {
  // Only an explicit false in isParcel selects the purchase subtitle; an undefined value counts as
  // a parcel, as it does in ErrandDetails.
  const tr = useTr();
  return (
    <CustomContainer compact>
      <OrderDetailsTitle
        title={tr('Informations')}
        subtitle={tr(errand.isParcel !== false ? 'send_receive' : 'buy_items')}
        initiallyExpanded={initiallyExpanded}
        testID="errand.information"
      >
        <View style={styles.gap} />
        <ErrandDetails errand={errand} />
      </OrderDetailsTitle>
    </CustomContainer>
  );
}

/** The errand's price on a fixed line. */
export function ErrandPaymentCard({ errand }: { errand: ErrandModel }) {
  const tr = useTr();
  // The currency comes from the country configuration, not from the errand. An undefined price
  // leaves the amount blank, whereas a price of 0 is still shown with its currency.
  const { currency } = useWatch(countryConfigProvider);
  return (
    <CustomContainer compact>
      <OrderDetailsTitle
        title={tr('Paiement')}
        amountLabel={tr('Total')}
        amount={errand.price === undefined ? '' : `${errand.price} ${currency}`}
        isStatic
        padAmount
        testID="errand.payment"
      />
    </CustomContainer>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
});
