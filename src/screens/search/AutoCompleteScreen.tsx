/*
 * Draws what is offered while the user is still typing: a tappable row for each store held by the
 * search store, then text suggestions derived from those stores and the typed text. It starts no
 * search itself; it watches the store and redraws as that moves through loading, failure and data.
 * Tapping a store opens its menu directly, while tapping a suggestion only hands its text to the
 * caller, which decides what to do with it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { forwardArrow } from '@/constants/orvantaIcons';
import { useWatch } from '@/state/ProviderScope';
import { searchStoreProvider } from '@/state/restaurantsStore';
import { SearchFilter } from '@/state/searchFilter';
import { TextDirection } from '@/utils/textDirection';
import { CustomImage } from '@/screens/widgets/CustomImage';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';
import { NoInternetConnectionScreen } from '@/screens/widgets/NoInternetConnectionScreen';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { nameWords } from './highlight';
import { openStoreMenu } from './openStoreMenu';
import { SearchHighlightText } from './SearchHighlightText';

type Props = {
  /** The typed text. */
  text: string;
  /**
   * Receives the suggestion exactly as the filter returned it, not the capitalised form drawn in
   * the row.
   */
  onSelected: (suggestion: string) => void;
};

/**
 * Lives at module level so that one instance serves every render instead of being rebuilt at each
 * keystroke.
 */
const searchFilter = new SearchFilter();

/** The stores and product names that match the typed text, from the search list. */
export function AutoCompleteScreen({ text, onSelected }: Props) {
  const searchStore = useWatch(searchStoreProvider);
  // Names are compared in lower case, so is the typed text.
  const query = text.toLowerCase();
  // Loading is tested before the error, so while a load runs the loader stands in for both an
  // earlier failure and earlier rows.
  if (searchStore.loading) {
    return (
      <View style={styles.centre}>
        <LoadingWidget size={55} testID="autocomplete.loader" />
      </View>
    );
  }
  if (searchStore.error) return <NoInternetConnectionScreen />;
  // Missing stores become an empty list, so the mapping below still works and simply draws no
  // store rows. The typed text affects how these stores are highlighted, not which of them appear.
  const stores = searchStore.stores ?? [];
  // The filter gets the text as typed; the lower-case query serves the highlighting alone. The
  // results double as React keys below, so they have to be distinct.
  const suggestions = searchFilter.filterAutoCompleteStoreItem(stores, [], text);
  return (
    <TextDirection direction="ltr" style={styles.list}>
      <ScrollView testID="autocomplete" keyboardShouldPersistTaps="handled">
        <View style={styles.stores}>
          {stores.map((store) => (
            <Pressable
              key={store.id}
              testID={`autocomplete.store.${store.id}`}
              accessibilityRole="button"
              accessibilityLabel={store.name}
              onPress={() => openStoreMenu(store)}
              style={styles.row}
            >
              {store.logo.url !== '' && (
                <View style={styles.logo}>
                  <CustomImage
                    imageUrl={store.logo.url}
                    blurHash={store.logo.blurhash}
                    errorBuilder={() => (
                      <OrvantaIcon codePoint={icons.homeTab} size={20} color={colors.black} />
                    )}
                  />
                </View>
              )}
              <View style={styles.words}>
                {nameWords(store.name).map((word, index) => (
                  <SearchHighlightText key={index} text={word} query={query} capitalize />
                ))}
              </View>
              <OrvantaIcon codePoint={forwardArrow(false)} size={19} color={colors.black} />
            </Pressable>
          ))}
        </View>
        {suggestions.map((suggestion, index) => (
          <Pressable
            key={suggestion}
            testID={`autocomplete.suggestion.${index}`}
            accessibilityRole="button"
            accessibilityLabel={suggestion}
            onPress={() => onSelected(suggestion)}
            style={styles.suggestion}
          >
            <View style={styles.suggestionText}>
              <SearchHighlightText text={suggestion} query={query} capitalize />
            </View>
            <OrvantaIcon codePoint={icons.search} size={16} color={colors.grey} />
          </Pressable>
        ))}
      </ScrollView>
    </TextDirection>
  );
}

/**
 * The logo's corner radius of 25 is more than half its side of 29, which makes the box a circle,
 * and the hidden overflow clips the picture to it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Laid out left to right in every language.
  list: { flex: 1 },
  stores: { paddingTop: 10, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 10 },
  logo: {
    width: 29,
    height: 29,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  suggestion: { flexDirection: 'row', alignItems: 'center', padding: 15, maxHeight: 60 },
  suggestionText: { width: '95%' },
});
