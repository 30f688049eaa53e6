/*
 * Keeps the typed text in a controller and picks one of three bodies from a few state flags:
 * submitted results first, then suggestions, else the starting lists. Typing, submitting and
 * tapping a term all lead to `search`, which reads the controller's text and asks the search store
 * for it; the bodies get no results as props. Submitted and tapped terms also enter the saved
 * history, while text searched during typing does not. A ref remembers the text whose results are
 * showing, so that a delayed change event for it is ignored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { PrefService } from '@/services/prefService';
import { AnalyticsService } from '@/services/analyticsService';
import { locationStoreProvider } from '@/state/locationStore';
import { useRead } from '@/state/ProviderScope';
import { searchStoreProvider } from '@/state/restaurantsStore';
import { SearchFilter } from '@/state/searchFilter';
import { useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { SearchWidget } from '@/screens/widgets/SearchWidget';
import { TextController } from '@/screens/widgets/textController';
import { AutoCompleteScreen } from './AutoCompleteScreen';
import { PopularSearch } from './PopularSearch';
import { RecentSearch } from './RecentSearch';
import { historyAfterSearch } from './searchHistory';
import { SearchResult } from './SearchResult';

/** From this many characters on, the typed text is searched as it is typed. */
const shortestAutoComplete = 3;

const searchFilter = new SearchFilter();

/** The search tab: recent and popular searches, the autocomplete while typing, then the results. */
export function SearchScreen() {
  const tr = useTr();
  const locationStore = useRead(locationStoreProvider);
  const searchStore = useRead(searchStoreProvider);
  // The initializer runs once, so the same controller lasts as long as the screen; a new one per
  // render would lose the text and change `search` each time.
  const [controller] = useState(() => new TextController());
  const [typed, setTyped] = useState('');
  const [showAutoComplete, setShowAutoComplete] = useState(false);
  const [showResults, setShowResults] = useState(false);
  // Each submitted search gets results of its own, taken from its own answer.
  const [resultsCount, setResultsCount] = useState(0);
  /** The text whose results show; read when a late pause after typing arrives. */
  const shownResults = useRef<string | undefined>(undefined);
  const [history, setHistory] = useState(() =>
    searchFilter.removalOfRedundancy(PrefService.getHistorySearch() ?? []),
  );
  useEffect(() => {
    void new AnalyticsService().logEvent('search_screen');
  }, []);

  // Takes the text from the controller, so a caller must put the term there first. Called without
  // an argument it counts as a submitted search and records the term.
  const search = useCallback(
    (isAutoComplete = false) => {
      const text = controller.text;
      if (!isAutoComplete) {
        // Working from `current` keeps `history` out of the dependencies, so the callback stays
        // the same when a term is added.
        setHistory((current) => {
          const next = historyAfterSearch(searchFilter, current, text);
          searchFilter.setHistorySearch(next);
          return next;
        });
      }
      void searchStore.getRestaurants(locationStore.getSearchScreenModel(text));
    },
    [controller, locationStore, searchStore],
  );

  const onChanged = (text: string) => {
    // The pause after typing the text just submitted does not leave its results.
    if (text === shownResults.current) return;
    shownResults.current = undefined;
    setTyped(text);
    setShowResults(false);
    const isLong = text.length >= shortestAutoComplete;
    setShowAutoComplete(isLong);
    if (isLong) search(true);
  };

  const showResultsOf = (text: string) => {
    setTyped(text);
    // A ref changes at once, whereas an `onChanged` kept from an earlier render would still see
    // that render's state.
    shownResults.current = text;
    setResultsCount((count) => count + 1);
    search();
    setShowResults(true);
  };

  const onSubmitted = (text: string) => {
    if (text !== '') showResultsOf(text);
  };

  const onClear = () => {
    // Without this reset, typing 'pizza' again after clearing the results of 'pizza' would be
    // taken for the late pause and ignored.
    shownResults.current = undefined;
    controller.clear();
    setTyped('');
    setShowResults(false);
    setShowAutoComplete(false);
  };

  const onSelected = (term: string) => {
    // Must come before `showResultsOf`, whose search reads the term from the controller.
    controller.setText(term);
    Keyboard.dismiss();
    showResultsOf(term);
  };

  let body: React.ReactNode;
  // Tested first because a submission leaves `showAutoComplete` as it was: once 'piz' has brought
  // up suggestions and is submitted, both flags are true.
  if (showResults) {
    body = <SearchResult key={resultsCount} onSearch={search} />;
  } else if (showAutoComplete && typed.length >= shortestAutoComplete) {
    body = <AutoCompleteScreen text={typed} onSelected={onSelected} />;
  } else {
    body = (
      <>
        {history.length > 0 && <RecentSearch history={history} onSelected={onSelected} />}
        <PopularSearch onSelected={onSelected} />
      </>
    );
  }
  return (
    <CustomAppBar
      title={tr('Recherche')}
      automaticallyImplyLeading={false}
      body={
        <View style={styles.page} testID="search_screen">
          <View style={styles.field}>
            <SearchWidget
              testID="search_screen.field"
              controller={controller}
              onChanged={onChanged}
              onFieldSubmitted={onSubmitted}
              onClear={onClear}
            />
          </View>
          {body}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { padding: 13 },
});
