/*
 * Draws the services of the store list as tappable tiles and, beneath them, a strip of store types
 * for the last chosen service. The names come from the comma-separated list in the store's meta:
 * the first ones fill a row, the rest a grid that can expand. A tap on an ordinary tile resets the
 * shared restaurants store, records the choice there and loads the matching stores, while errands
 * passes a sign-in and a gate that may open the gold offer instead. The selection is held in the
 * shared store and comes back from it as the coloured tile and the strip's category.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import type { Service } from '@/models/search/service';
import type { ServiceInfo } from '@/models/search/serviceInfo';
import { Filters } from '@/models/stores/filters';
import { AnalyticsService } from '@/services/analyticsService';
import { clientProvider } from '@/state/clientProvider';
import { errandsStateProvider } from '@/state/errandsState';
import { goldOfferProvider } from '@/state/goldOffer';
import { locationStoreProvider } from '@/state/locationStore';
import { useContainer, useRead, useWatch } from '@/state/ProviderScope';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { roundsLineStateProvider } from '@/state/roundsLineState';
import { searchValuesStoreProvider } from '@/state/searchValuesStore';
import { showBottomSheet } from '@/utils/navigation/overlays';
import { showInSnackBar } from '@/utils/snackBar';
import { TextDirection } from '@/utils/textDirection';
import { useTr } from '@/utils/useTr';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { GoldOfferScreen } from '@/screens/profile/gold/GoldOfferScreen';
import { Category } from './Category';
import { categoryGridDimensions } from './categoryGrid';
import { getCategoryImage } from './categoryLook';
import { CategoryType } from './CategoryType';
import { errandsOutcome } from './errandsGate';

/**
 * Used both by the styles and by the cell width computed in the component; the two must agree, or
 * the last cell of a grid line no longer fits and wraps.
 */
const gap = 10;

/** The store types of a service: food's are the service information's own. */
function storeTypesOf(info: ServiceInfo, category: string): Service[] {
  if (category === 'food') return info.storeTypes;
  const { fresh, healthy, express } = info.categories;
  const byKey: Record<string, Service[]> = {
    fresh: fresh.storeTypes,
    healthy: healthy.storeTypes,
    express: express.storeTypes,
  };
  // The own-property check makes an unknown service give an empty list, and keeps a name such as
  // "toString" from picking up an inherited member of the object.
  return Object.hasOwn(byKey, category) ? byKey[category] : [];
}

/**
 * The services of the store list as tiles (a row of up to three, then a grid
 * with a see-more cell), and the store types of the selected one. Errands
 * need a signed-in customer and, where the service asks for it, gold.
 */
export function CategoriesFilter() {
  const tr = useTr();
  const container = useContainer();
  const restaurantsStore = useWatch(restaurantsStoreProvider);
  const searchValuesStore = useWatch(searchValuesStoreProvider);
  const locationStore = useRead(locationStoreProvider);
  const typesCtrl = useRef<ScrollView>(null);
  // The last service selected; it stays while none is.
  const [currentCategory, setCurrentCategory] = useState('food');
  const [isExpanded, setIsExpanded] = useState(false);
  const [errandsLoading, setErrandsLoading] = useState(false);
  // A ref beside the errandsLoading state, because a second tap can arrive before React renders
  // again; the ref blocks it at once, while the state only repaints the tile.
  const errandsBusy = useRef(false);
  // Lowered by the unmount cleanup below, so that an errands choice still waiting at that moment
  // skips its last state update.
  const isShown = useRef(true);
  // Zero until the top row reports its layout. The grid is held back until then, since its cell
  // sizes are derived from this width.
  const [width, setWidth] = useState(0);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  const selected = restaurantsStore.selectedCategory;
  // Setting state during render makes React render again at once with the new value, before the
  // strip is drawn for the old service. The inequality test ends that loop, and the empty string
  // is passed over so that the strip keeps its last service.
  if (selected !== '' && selected !== currentCategory) setCurrentCategory(selected);
  const categories = restaurantsStore.meta?.categories.split(',') ?? [];
  const count = categories.length;
  const { topRowCount, hasMore, gridCount: collapsedCount } = categoryGridDimensions(count);
  // Expanded, the grid holds all the services after the top row plus one cell for the see-more
  // button. With 8 services and 3 in the top row that is 8 - 3 + 1 = 6 cells: five tiles and the
  // button.
  const gridCount = isExpanded ? count - topRowCount + 1 : collapsedCount;
  const serviceInfo = searchValuesStore.serviceInfo;

  const chooseCategory = async (category: string) => {
    void new AnalyticsService().logEvent(`category_changed_${restaurantsStore.selectedCategory}`);
    const store = container.read(restaurantsStoreProvider);
    store.cleanStores();
    store.selectedCategory = category;
    store.updateSelectedType(undefined);
    // The filters carry no type, in step with the selected type cleared just above. Only the
    // search gets the lower-cased name; the store keeps the name as listed, because the tiles
    // compare against it exactly.
    const model = locationStore.getSearchModel(new Filters({ category: category.toLowerCase() }));
    // Not awaited, so the rounds and the stores load side by side from the same search model.
    void container.read(roundsLineStateProvider).getRounds(model);
    await store.getRestaurantsByCategory(model);
  };

  // Runs the errands tap from sign-in to outcome. The selection changes only when the gate answers
  // 'errands'; the gold offer leaves the previous service selected, and any other outcome does
  // nothing.
  const onErrandsSelected = async () => {
    if (errandsBusy.current) return;
    errandsBusy.current = true;
    setErrandsLoading(true);
    try {
      void new AnalyticsService().logEvent('category_changed_errands');
      const clients = container.read(clientProvider);
      if (!clients.client) await clients.signIn('errands');
      // The client is read again after the sign-in, as it may still be undefined there; the gate
      // then receives false for both the customer and gold.
      const outcome = errandsOutcome(
        clients.client !== undefined,
        searchValuesStore.serviceInfo,
        clients.client?.data.hasGold === true,
      );
      // Unlike chooseCategory, this branch neither cleans the stores nor requests any; it only
      // moves the selection and clears the type.
      if (outcome === 'errands') {
        const store = container.read(restaurantsStoreProvider);
        store.selectedCategory = 'errands';
        store.updateSelectedType(undefined);
      } else if (outcome === 'goldOffer') {
        const gold = container.read(goldOfferProvider);
        gold.generateSecretKey();
        const offer = await gold.getGoldInfo();
        // Reached only once the offer request has succeeded: a failure above jumps to the catch,
        // leaving this flag untouched and the sheet closed.
        container.read(errandsStateProvider).isFreeCourse = true;
        await showBottomSheet(() => <GoldOfferScreen content={offer?.content ?? ''} />, {
          isFullHeight: true,
        });
      }
    } catch {
      // The gold offer could not be read.
      showInSnackBar(tr('internetverification'));
    } finally {
      // A failed offer request must not leave the tile lit and deaf to taps.
      errandsBusy.current = false;
      if (isShown.current) setErrandsLoading(false);
    }
  };

  // Shared by the top row and the grid, so a service looks and reacts the same wherever it lands.
  // Errands is the one name sent to its own handler.
  const tile = (category: string) => (
    <Category
      key={category}
      category={category}
      selectedCategory={selected}
      imageUrl={getCategoryImage(serviceInfo, category)}
      highlighted={errandsLoading && category === 'errands'}
      onTap={() => void (category === 'errands' ? onErrandsSelected() : chooseCategory(category))}
    />
  );

  // One or two cells share a two-column line; from three cells on there are three columns. The
  // gaps between columns come off the width first: at 380 wide, three columns give (380 - 20) / 3
  // = 120 per cell.
  const columns = gridCount < 3 ? 2 : 3;
  const cellWidth = (width - gap * (columns - 1)) / columns;
  const cellHeight = cellWidth / (columns === 2 ? 2 : 1.35);
  const cells = Array.from({ length: gridCount }, (_, index) => {
    // The button takes the last cell, so it moves to the end when the grid expands. The other
    // cells continue the service list where the top row stopped: with 3 tiles on top, cell 0 shows
    // categories[3].
    const isSeeMore = hasMore && index === gridCount - 1;
    return (
      <View key={index} style={{ width: cellWidth, height: cellHeight }}>
        {isSeeMore ? (
          <Pressable
            testID="categories_filter.see_more"
            style={styles.seeMore}
            onPress={() => setIsExpanded(!isExpanded)}
          >
            <OrvantaIcon
              codePoint={isExpanded ? icons.arrowUp : icons.arrowDown}
              size={45}
              color={colors.grey}
            />
            <Text style={styles.seeMoreText}>{isExpanded ? 'Voir Moin' : 'Voir Plus'}</Text>
          </Pressable>
        ) : (
          tile(categories[topRowCount + index])
        )}
      </View>
    );
  });

  // The tiles and the type strip keep their order in every language: the strip, which follows
  // the text around it, is told so too.
  return (
    <TextDirection direction="ltr" style={styles.block} testID="categories_filter">
      <View
        style={styles.row}
        testID="categories_filter.top_row"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {categories.slice(0, topRowCount).map((category, index) => (
          <View key={category} style={[styles.topTile, index > 0 && styles.topGap]}>
            {tile(category)}
          </View>
        ))}
      </View>
      {gridCount > 0 && width > 0 && <View style={styles.grid}>{cells}</View>}
      {serviceInfo && currentCategory !== 'errands' && (
        <CategoryType
          controller={typesCtrl}
          category={currentCategory}
          restaurantsStore={restaurantsStore}
          locationStore={locationStore}
          storeTypes={storeTypesOf(serviceInfo, currentCategory)}
        />
      )}
    </TextDirection>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12 },
  row: { flexDirection: 'row' },
  topTile: { flex: 1 },
  topGap: { marginLeft: gap },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap, marginTop: gap },
  seeMore: {
    height: 90,
    borderRadius: 10,
    backgroundColor: colors.tileGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeMoreText: { fontSize: 15, color: colors.black },
});
