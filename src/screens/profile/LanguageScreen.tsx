/*
 * Lets the customer pick the interface language from those the country configuration accepts. A
 * tap marks the row at once, then asks the account settings to change the language, and the screen
 * closes when that succeeds. After a refusal or an error it stays open with the tapped row still
 * marked.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/constants/theme';
import { accountSettingsProvider } from '@/state/accountSettings';
import { countryConfigProvider } from '@/state/countryConfig';
import { useRead } from '@/state/ProviderScope';
import { currentLanguage, fallbackLanguage } from '@/utils/i18n';
import { closeCurrentScreen } from '@/utils/navigation/closeCurrentScreen';
import { useLanguage, useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { LabeledRadio } from './LabeledRadio';
import { useIsShown } from './useIsShown';

// Each language by its own name, whatever the current one.
const choices = [
  { code: 'ar', label: 'العربية' },
  { code: 'fr', label: 'Français' },
  { code: 'en', label: 'English' },
] as const;

/** The interface language, among those of the customer's country. */
export function LanguageScreen() {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const countryConfig = useRead(countryConfigProvider);
  const settings = useRead(accountSettingsProvider);
  // Local state, separate from the language in use, so that the tapped row can be marked before
  // the change is done. The initializer runs on the first render only.
  const [selectedLang, setSelectedLang] = useState(() => currentLanguage() ?? fallbackLanguage);
  const isShown = useIsShown();

  const changeLang = async (lang: string) => {
    // Set before the await, so the row answers the tap without waiting for the service.
    setSelectedLang(lang);
    // A rejected call counts as a refusal. Callers discard this promise with void, so without the
    // catch the error would go unhandled.
    const isDone = await settings.changeLanguage(lang).catch(() => false);
    // The customer may have left during the wait. Closing without this check could close whichever
    // screen is then on top.
    if (isDone && isShown.current) closeCurrentScreen();
  };

  return (
    <CustomAppBar
      title="changerlalangue"
      elevation={3}
      body={
        <View testID="language_screen" style={styles.body}>
          <Text style={[theme.titleMedium, styles.note]}>{tr('LANG_TEXT')}</Text>
          {choices
            .filter((choice) => countryConfig.checkLanguage(choice.code))
            .map((choice) => (
              <LabeledRadio
                key={choice.code}
                testID={`language_screen.${choice.code}`}
                label={choice.label}
                value={choice.code}
                groupValue={selectedLang}
                onChanged={(lang) => void changeLang(lang)}
              />
            ))}
        </View>
      }
    />
  );
}

/**
 * The body has no side padding because the rows bring their own; the note therefore sets its own.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  note: { paddingHorizontal: 20, paddingBottom: 12 },
});
