/*
 * Shows the top block of the profile and redraws when the watched client provider changes. A guest
 * gets a greeting and a hint, a customer the name and a profile link, and a gold member a badge
 * beside the name. A press anywhere on the block calls the handler given by the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pictures } from '@/constants/assets';
import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { clientProvider } from '@/state/clientProvider';
import { useWatch } from '@/state/ProviderScope';
import { useLanguage, useTr } from '@/utils/useTr';
import { ImageView } from '@/screens/widgets/ImageView';

type Props = { onTap: () => void };

/** Who is signed in, or an invitation to sign in; the whole block opens the account. */
export function ProfileHeader({ onTap }: Props) {
  const tr = useTr();
  const language = useLanguage();
  const theme = textTheme(language);
  const { client } = useWatch(clientProvider);
  // Empty for a guest as well as for a customer who gave no name, so the client itself has to be
  // checked to tell the two apart.
  const name = client?.data.name ?? '';
  // A customer without a name gets an empty title, the hint and the profile link; a guest gets the
  // greeting and the hint but no link. The badge is flipped horizontally when the language is
  // Arabic.
  return (
    <Pressable
      testID="profile_screen.header"
      accessibilityRole="button"
      onPress={onTap}
      style={styles.header}
    >
      <View style={styles.nameRow}>
        <Text testID="profile_screen.title" style={[theme.titleLarge, styles.name]}>
          {client ? name : tr('Hi')}
        </Text>
        {client?.data.hasGold === true && (
          <ImageView
            testID="profile_screen.gold_badge"
            source={pictures['assets/svg/gold.svg']}
            contentFit="contain"
            style={[styles.badge, language === 'ar' && styles.mirrored]}
          />
        )}
      </View>
      {(!client || name === '') && (
        <Text style={theme.titleMedium}>{tr('AjouterVotreNumero')}</Text>
      )}
      {client && <Text style={[theme.displayMedium, styles.link]}>{tr('MonProfile')}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16, gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 26, flexShrink: 1 },
  badge: { width: 24, height: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
  link: { color: colors.green },
});
