/*
 * Offers place suggestions for the text of a controller shared with the caller. A change of text
 * goes through a debounce, then to `autoCompletePlaces`, and its answer moves the box from loading
 * to shown. Drawing the box needs focus as well as a state other than hidden, so losing focus
 * hides the results without discarding them. Three refs hold what must survive renders without
 * causing one: the text last handled, the number of the latest request, and whether a suggestion
 * is being pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { glyphs } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import type { LatLng } from '@/models/map/latLng';
import type { MapPrediction } from '@/models/map/mapPrediction';
import { countryConfigProvider } from '@/state/countryConfig';
import { autoCompletePlaces } from '@/state/placeSearch';
import { useRead } from '@/state/ProviderScope';
import { Debounce } from '@/utils/debounce';
import { useLanguage, useTr } from '@/utils/useTr';
import { LoadingWidget } from './LoadingWidget';
import { MaterialIcon } from '@/utils/MaterialIcon';
import { useControllerText, type TextController } from './textController';
import { TextInputWidget } from './TextInputWidget';
import { FieldClearButton } from './FieldClearButton';

/**
 * Milliseconds without a change of text before a search is sent.
 */
export const placeSearchDelayMs = 300;
// A fixed text of the box, in every language.
const noItemsFound = 'No items found!';

/**
 * The caller owns the text: choosing a suggestion only reports it through `onSelected`, and this
 * component does not write it into the controller.
 */
type Props = {
  controller: TextController;
  onSelected: (prediction: MapPrediction) => void;
  /** The centre of the search; without it nothing is asked. */
  location?: LatLng;
  /** The cross; the field leaves its text and the map to the caller. */
  onClear: () => void;
  /**
   * Prefix for the ids of the inner parts, such as `places.field` for 'places'; without it they
   * get none.
   */
  testID?: string;
};

/**
 * The list exists only in the shown state. An empty one is a finished search that found nothing,
 * which is drawn as a text and is not the same as hidden.
 */
type Box = { state: 'hidden' } | { state: 'loading' } | { state: 'shown'; found: MapPrediction[] };

/** The search box over the address picker's map, with Places suggestions under it. */
export function MapAutoComplete({ controller, onSelected, location, onClear, testID }: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const text = useControllerText(controller);
  const [isFocused, setIsFocused] = useState(false);
  const [box, setBox] = useState<Box>({ state: 'hidden' });
  const countryConfig = useRead(countryConfigProvider);
  // Created once through the state initialiser: a new object on each render would lose the pending
  // call that the next key has to replace.
  const [debounce] = useState(() => new Debounce(placeSearchDelayMs));
  // The text last handled after the delay. It starts undefined, which equals no text, so even an
  // empty first text goes through the effect.
  const asked = useRef<string | undefined>(undefined);
  // Only the answer to the latest text is shown, however the answers arrive.
  const latest = useRef(0);
  // A press on a suggestion takes the focus from the field before it ends: the box stays for it.
  const isChoosing = useRef(false);

  // A search still waiting when the field is removed is dropped.
  useEffect(() => () => debounce.cancel(), [debounce]);

  useEffect(() => {
    // The text is back to the one already handled, so its result still holds; only the pending
    // call for the text in between has to go.
    if (text === asked.current) {
      debounce.cancel();
      return;
    }
    debounce.call(() => {
      asked.current = text;
      // Emptying the field hides the box without a request, after the same delay as a search.
      if (text === '') {
        setBox({ state: 'hidden' });
        return;
      }
      // Each request takes the next number. If 'Hy' is 1 and 'Kou' is 2, a late answer to 'Hy'
      // finds `latest.current` at 2 and is dropped.
      const request = ++latest.current;
      setBox({ state: 'loading' });
      void autoCompletePlaces(text, location, countryConfig.countryInfo).then((found) => {
        if (request === latest.current) setBox({ state: 'shown', found });
      });
    });
  }, [text, location, debounce, countryConfig]);

  return (
    <View testID={testID}>
      <TextInputWidget
        testID={testID && `${testID}.field`}
        controller={controller}
        hintText={tr('location_details')}
        borderRadius={10}
        horizontalPadding={0}
        enabledBorderColor={colors.grey}
        focusedBorderColor={colors.green}
        contentPadding={{ left: 10, right: 10, top: 10, bottom: 10 }}
        maxLines={1}
        keyboardType="default"
        onFocusChange={(focused) => {
          // A blur during a press on a suggestion is ignored; otherwise the row would be unmounted
          // before its `onPress` could run.
          if (focused || !isChoosing.current) setIsFocused(focused);
        }}
        prefixIcon={
          <MaterialIcon
            name={glyphs.locationPinOutlined}
            size={24}
            color={colors.grey}
            style={styles.pin}
          />
        }
        suffixIcon={
          <FieldClearButton
            testID={testID && `${testID}.clear`}
            onPress={onClear}
            style={styles.clear}
          >
            <MaterialIcon name={glyphs.close} size={24} color={colors.grey} />
          </FieldClearButton>
        }
      />
      {isFocused && box.state === 'loading' && (
        <View style={styles.loading}>
          <LoadingWidget size={55} testID={testID && `${testID}.loading`} />
        </View>
      )}
      {isFocused && box.state === 'shown' && (
        <View style={styles.card} testID={testID && `${testID}.suggestions`}>
          {box.found.length === 0 ? (
            <Text style={[theme.titleMedium, styles.nothing]}>{noItemsFound}</Text>
          ) : (
            box.found.map((prediction) => (
              <Pressable
                key={prediction.placeId}
                testID={testID && `${testID}.suggestion.${prediction.placeId}`}
                accessibilityRole="button"
                accessibilityLabel={prediction.description}
                onPressIn={() => {
                  isChoosing.current = true;
                }}
                onPressOut={() => {
                  // Also reached when the finger slides off without choosing, so that later blurs
                  // hide the box again.
                  isChoosing.current = false;
                }}
                onPress={() => {
                  isChoosing.current = false;
                  // The blur of this press was ignored above, so the box has to be closed here.
                  setIsFocused(false);
                  onSelected(prediction);
                }}
                style={styles.row}
              >
                <Text style={theme.titleSmall}>{prediction.description}</Text>
              </Pressable>
            ))
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The hidden overflow cuts the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  pin: { paddingLeft: 10 },
  clear: { paddingHorizontal: 10 },
  loading: { alignItems: 'center', paddingVertical: 8 },
  card: {
    marginTop: 4,
    backgroundColor: colors.white,
    borderRadius: 10,
    elevation: 4,
    boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.2)',
    overflow: 'hidden',
  },
  nothing: { textAlign: 'center', padding: 8 },
  row: { paddingVertical: 5, paddingHorizontal: 12 },
});
