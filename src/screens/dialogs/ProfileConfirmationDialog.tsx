import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { showDialog } from '@/utils/navigation/overlays';
import { useLanguage } from '@/utils/useTr';

type Props = { message: string; close: () => void };

const shownForMs = 1000;

/** A card near the top of the screen that confirms a save and goes away by itself after 1 s. */
export function ProfileConfirmationDialog({ message, close }: Props) {
  const language = useLanguage();
  const { height, width } = useWindowDimensions();

  // Counted once from the first showing: later renders must not restart the second.
  const [closeLater] = useState(() => close);
  useEffect(() => {
    // Closing a dialog that something else removed already does nothing.
    const timer = setTimeout(closeLater, shownForMs);
    return () => clearTimeout(timer);
  }, [closeLater]);

  return (
    <View pointerEvents="box-none" style={[styles.placement, { height: height - 48 }]}>
      <View style={[styles.card, { width: width - 48 }]} testID="profile_confirmation">
        <Text style={[textTheme(language).displayLarge, styles.message]}>{message}</Text>
      </View>
    </View>
  );
}

/** Shows the card; neither the back key nor a tap outside closes it. */
export function showProfileConfirmationDialog(message: string): Promise<void> {
  return showDialog<void>(
    (close) => <ProfileConfirmationDialog message={message} close={() => close()} />,
    { isDismissible: false, closesOnBack: false },
  ).then(() => undefined);
}

const styles = StyleSheet.create({
  placement: { justifyContent: 'flex-start', paddingTop: 40 },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 20 },
  message: { textAlign: 'center' },
});
