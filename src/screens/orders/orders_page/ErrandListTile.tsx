/*
 * Draws one errand as a row of the errands list and opens its details on a tap. The date, time and
 * chip come from helpers in rowParts and statusChips, and the currency from the watched country
 * configuration. The errand's completed flag picks the page that opens.
 */
import { Pressable, Text, View } from 'react-native';

import type { ErrandModel } from '@/models/orders/errandModel';
import { countryConfigProvider } from '@/state/countryConfig';
import { useWatch } from '@/state/ProviderScope';
import { navigator } from '@/utils/navigation/navigator';
import { useTr } from '@/utils/useTr';
import { createdTexts, OrderInformation, rowStyles, StatusChip } from './rowParts';
import { errandChipOf } from './statusChips';

/**
 * Category and title show the same word for each errand, so the accessibility label adds the date
 * and time to tell the rows apart. An errand without a price shows the currency alone.
 */
export function ErrandListTile({ errand }: { errand: ErrandModel }) {
  const tr = useTr();
  const { currency } = useWatch(countryConfigProvider);
  const [date, time] = createdTexts(errand.created);
  // Both pages get the whole errand, so the row passes on the object it already has rather than an
  // id.
  const open = () =>
    navigator.push(errand.completed ? '/ErrandOnCompletedDetails' : '/ErrandOnGoingDetails', {
      errand,
      fromList: true,
    });
  return (
    <Pressable
      style={rowStyles.row}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`${tr('ERRANDS')} ${date} ${time}`}
      testID={`errand_tile.${errand.id}`}
    >
      <View style={rowStyles.column}>
        <Text style={rowStyles.category}>{tr('ERRANDS')}</Text>
        <Text style={rowStyles.title}>{tr('ERRANDS')}</Text>
        <View style={rowStyles.wrap}>
          <OrderInformation text={tr('DELIVERY')} />
          <OrderInformation text={date} />
          <Text style={rowStyles.time}>{time}</Text>
        </View>
        <View style={rowStyles.amountRow}>
          <Text style={rowStyles.amount}>{`${errand.price ?? ''} ${currency}`}</Text>
          <StatusChip chip={errandChipOf(errand)} testID={`errand_tile.${errand.id}.chip`} />
        </View>
      </View>
    </Pressable>
  );
}
