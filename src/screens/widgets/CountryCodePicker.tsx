/*
 * Keeps the chosen country and shows its flag and dial code; a tap opens a searchable list in a
 * dialog. `choose` waits for that dialog, which CountryList closes with either the tapped country
 * or undefined. Only a country updates the state and is then reported to the parent. The search
 * text lives in CountryList, so it is gone once the dialog closes.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import { showDialog } from '@/utils/navigation/overlays';
import { useLanguage, useTr } from '@/utils/useTr';
import { initialCountryOf, pickerList, searchCountries, type Country } from './countryCodes';
import { OrvantaIcon } from './OrvantaIcon';
import { TextController } from './textController';
import { TextInputWidget } from './TextInputWidget';

type Props = {
  /** The country shown at first: its code, dial code or name. */
  initialCountry?: string;
  /**
   * Runs only after a choice in the list, never for the country shown at first. Choosing the same
   * country again reports it again.
   */
  onCountryChanged?: (country: Country) => void;
  testID?: string;
};

/** The dial-code picker in front of the phone field: the flag and dial code, and a list on tap. */
export function CountryCodePicker({ initialCountry, onCountryChanged, testID }: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  // Worked out on the first render only; a later change of `initialCountry` does not move the
  // picker.
  const [country, setCountry] = useState(() => initialCountryOf(initialCountry));

  const choose = async () => {
    const chosen = await showDialog<Country>((close) => <CountryList close={close} />, {
      barrierColor: colors.greyBarrier,
    });
    // The close icon ends the dialog with undefined: the country stays as it was and the parent
    // hears nothing.
    if (!chosen) return;
    setCountry(chosen);
    onCountryChanged?.(chosen);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${tr('COUNTRY_NUM_LIST')} ${country.dialCode}`}
      onPress={() => void choose()}
      style={styles.closed}
    >
      <Text style={styles.flag}>{country.flag}</Text>
      <Text testID={testID && `${testID}.dial_code`} style={[theme.displayLarge, styles.dialCode]}>
        {country.dialCode}
      </Text>
      <OrvantaIcon
        codePoint={icons.chevronDown}
        size={12}
        color={colors.black}
        style={styles.chevron}
      />
    </Pressable>
  );
}

/** The picker's selection list: favourites first, a search field and a close icon. */
function CountryList({ close }: { close: (country?: Country) => void }) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const { height } = useWindowDimensions();
  // One controller for the life of the dialog; without the lazy initialiser each render would
  // build another. The text is kept in `query` as well, since setting that state is what rerenders
  // the list.
  const [search] = useState(() => new TextController());
  const [query, setQuery] = useState('');
  // Each render filters the full list again, so deleting letters brings countries back.
  const shown = searchCountries(pickerList(), query);

  // The dialog takes 80% of the window's height: 640 of 800. Rows are keyed by country code, so a
  // code must appear only once in the list, favourites included. With taps persisted as "handled",
  // a tap on a row chooses it even while the keyboard is open, instead of merely closing the
  // keyboard.
  return (
    <View style={[styles.dialog, { height: height * 0.8 }]} testID="country_list">
      <View style={styles.header}>
        <View style={styles.search}>
          <TextInputWidget
            controller={search}
            hintText={tr('Recherche')}
            borderRadius={10}
            horizontalPadding={0}
            onChanged={setQuery}
            testID="country_list.search"
          />
        </View>
        <Pressable
          testID="country_list.close"
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          onPress={() => close(undefined)}
          style={styles.close}
        >
          <OrvantaIcon codePoint={icons.close} size={20} color={colors.grey} />
        </Pressable>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            testID={`country_list.country.${item.code}`}
            accessibilityRole="button"
            onPress={() => close(item)}
            style={styles.row}
          >
            <Text style={styles.flag}>{item.flag}</Text>
            {/* The dial code stays left to right in every language. */}
            <Text style={[theme.titleSmall, styles.rowDialCode]}>{item.dialCode}</Text>
            <Text style={[theme.titleSmall, styles.rowName]} numberOfLines={1}>
              {item.name}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `closed` is fixed left to right, so flag, dial code and chevron keep their order in Arabic too;
 * that is why the chevron can use left and right margins.
 */
const styles = StyleSheet.create({
  closed: { height: 40, flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  flag: { fontSize: 20, paddingHorizontal: 20, paddingVertical: 10 },
  dialCode: { fontSize: 16 },
  chevron: { marginLeft: 6, marginRight: 8 },
  dialog: { width: 340, maxWidth: '100%', backgroundColor: colors.white, borderRadius: 17 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  search: { flex: 1 },
  close: { padding: 8, marginLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  rowDialCode: { width: 64, writingDirection: 'ltr', textAlign: 'left' },
  rowName: { flex: 1 },
});
