/*
 * Turns the store types of the current service into a selectable strip and reloads the store list
 * for the type tapped. The selected type is kept in the shared restaurants store, not here, so it
 * is stored first and then sent with the service and location in the search model.
 */
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { Service } from '@/models/search/service';
import { Filters } from '@/models/stores/filters';
import { AnalyticsService } from '@/services/analyticsService';
import type { LocationStore } from '@/state/locationStore';
import type { RestaurantsStore } from '@/state/restaurantsStore';
import { Filter } from '@/screens/widgets/Filter';

type Props = {
  controller: RefObject<ScrollView | null>;
  /** The selected service. */
  category: string;
  restaurantsStore: RestaurantsStore;
  locationStore: LocationStore;
  storeTypes: Service[];
};

/** The store types of the selected service; a tap narrows the list to one, or to all again. */
export function CategoryType({
  controller,
  category,
  restaurantsStore,
  locationStore,
  storeTypes,
}: Props) {
  const selectedType = restaurantsStore.selectedType;
  const onSelected = async (position: number) => {
    // Position 0 is the entry for all types, which is why the strip has one item more than
    // storeTypes and position 3 means storeTypes[2]. Tapping it with no type selected changes
    // nothing, so no request is made.
    if (position === 0 && selectedType === undefined) return;
    const tapped = position === 0 ? undefined : storeTypes[position - 1];
    let type: number | undefined;
    // Tapping the selected type again clears it, just like position 0. A position without a store
    // type also ends here.
    if (!tapped || tapped.id === selectedType) {
      void new AnalyticsService().logEvent('remove_type_filter');
      type = undefined;
    } else {
      void new AnalyticsService().logEvent(`type_changed_${tapped.name}`);
      type = tapped.id;
    }
    restaurantsStore.updateSelectedType(type);
    await restaurantsStore.getRestaurantsByCategory(
      locationStore.getSearchModel(new Filters({ category, type })),
    );
  };
  return (
    <Filter
      testID="type_strip"
      scrollRef={controller}
      itemCount={storeTypes.length + 1}
      hasSelection={selectedType !== undefined}
      selectedId={selectedType}
      categories={storeTypes}
      onSelected={(position) => void onSelected(position)}
    />
  );
}
