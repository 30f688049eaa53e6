/*
 * Collects stars and a comment and sends them through the account settings. While the request runs
 * the button shows it is loading; a sent rating closes the screen, and a failed one leaves it open
 * with the input kept. Stars live in state, the comment in a text controller, and both are read
 * when the button is pressed.
 */
import { useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text } from 'react-native';

import { textTheme } from '@/constants/theme';
import { accountSettingsProvider } from '@/state/accountSettings';
import { useRead } from '@/state/ProviderScope';
import { closeCurrentScreen } from '@/utils/navigation/closeCurrentScreen';
import { openers } from '@/utils/navigation/openers';
import { useLanguage, useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { RatingBar } from '@/screens/widgets/RatingBar';
import { TextController } from '@/screens/widgets/textController';
import { TextInputWidget } from '@/screens/widgets/TextInputWidget';
import { storePageUrl } from './storePage';
import { useIsShown } from './useIsShown';

/**
 * The rating that also opens the store page; four stars or fewer never do.
 */
const topRating = 5;

/** The app's page in the Play Store. */
async function openStorePage(): Promise<void> {
  const page = storePageUrl();
  // Asked first, so a device with nothing to open the address simply skips this step.
  if (await Linking.canOpenURL(page)) await Linking.openURL(page);
}

/** The app's own rating: stars and a comment; five stars also lead to its store page. */
export function RateAppScreen() {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const settings = useRead(accountSettingsProvider);
  // Zero means that no star has been chosen yet.
  const [rating, setRating] = useState(0);
  // Created once and kept, since a new controller on each redraw would lose the typed comment.
  const [comment] = useState(() => new TextController());
  const [loading, setLoading] = useState(false);
  const [sent, setSent] = useState(false);
  const isShown = useIsShown();

  const submit = async () => {
    setLoading(true);
    // Stays false when the request throws, so the code after it treats an exception and a refusal
    // alike: the screen remains open.
    let isSent = false;
    try {
      isSent = await settings.rateApp(rating, comment.text);
    } catch {
      // Without a connection nothing was sent: the button is ready again.
      if (isShown.current) void openers.open('noInternetDialog');
    }
    // Has its own try so that a store failure cannot skip the steps below, which end the loading
    // state and close the screen.
    try {
      if (rating === topRating) await openStorePage();
    } catch {
      // The rating is in; a store page that cannot open changes nothing of it.
    }
    // The customer may have left during the awaits. Going on would close whichever screen is
    // current by then.
    if (!isShown.current) return;
    setSent(isSent);
    setLoading(false);
    if (isSent) closeCurrentScreen();
  };

  return (
    <CustomAppBar
      title="VotreAvisSurLapplication"
      elevation={3}
      showButton
      buttonText={tr('Soumettre')}
      buttonEnabled
      buttonLoading={loading}
      buttonCollapsed={sent}
      onButtonTap={() => void submit()}
      body={
        <ScrollView testID="rate_app_screen" contentContainerStyle={styles.content}>
          <Text style={[theme.displaySmall, styles.title]}>{tr('opinioncompte')}</Text>
          <Text style={[theme.titleMedium, styles.centred]}>{tr('textrating')}</Text>
          <RatingBar
            testID="rate_app_screen.stars"
            rating={rating}
            starSize={50}
            alignment="center"
            onRatingChanged={(stars) => {
              if (isShown.current) setRating(stars);
            }}
          />
          <TextInputWidget
            testID="rate_app_screen.comment"
            controller={comment}
            hintText={tr('commentaire')}
            filled
            multiline
            maxLines={6}
            textInputAction="done"
            borderRadius={10}
            horizontalPadding={0}
          />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 20, alignItems: 'stretch', justifyContent: 'center', flexGrow: 1 },
  title: { fontSize: 16, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
