/*
 * Shows the tasks that earn points as a horizontal row of tiles and carries out the one that is
 * tapped. The programme's name decides both the look, through socialTaskLook, and the action.
 * Following a page opens its address, then reports the visit; adding a number goes through
 * sign-in. When either succeeds, the programmes are requested again so that the rewards screen can
 * catch up with the new state.
 */
import { FlatList, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/constants/colors';
import { pictures } from '@/constants/assets';
import { textTheme } from '@/constants/theme';
import type { Program } from '@/models/rewards/program';
import { clientProvider } from '@/state/clientProvider';
import { countryConfigProvider } from '@/state/countryConfig';
import { useRead } from '@/state/ProviderScope';
import { rewardsProvider } from '@/state/rewardsStore';
import { useLanguage, useTr } from '@/utils/useTr';
import { ImageView } from '@/screens/widgets/ImageView';
import { socialTaskLook } from './socialTaskLook';
import { webAddressOf } from './webAddress';

/**
 * Spread evenly along the gradient by index / (length - 1): five colours land at 0, 0.25, 0.5,
 * 0.75 and 1. The colour is also the React key of its stop, so the values have to differ.
 */
const instagramStops = [
  colors.instagram1,
  colors.instagram2,
  colors.instagram3,
  colors.instagram4,
  colors.instagram5,
];

/** The row of tasks that earn points: follow a page, add a phone number. */
export function SocialMediaPrograms({ programs }: { programs: readonly Program[] }) {
  // Arabic puts the row's outer padding on the right, where its first tile starts; other languages
  // put it on the left.
  const isArabic = useLanguage() === 'ar';
  return (
    <FlatList
      horizontal
      data={programs}
      keyExtractor={(program, index) => `${program.name}-${index}`}
      renderItem={({ item }) => <SocialMediaTile program={item} />}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={isArabic ? styles.startRight : styles.startLeft}
      testID="social_programs"
    />
  );
}

function SocialMediaTile({ program }: { program: Program }) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const auth = useRead(clientProvider);
  const countryConfig = useRead(countryConfigProvider);
  const rewardsStore = useRead(rewardsProvider);
  const look = socialTaskLook(program.name);

  // Every step that can reject has its own catch, so a page that fails to open does not keep the
  // visit from being reported.
  const follow = async (name: 'facebook' | 'instagram') => {
    const page = countryConfig.countryInfo?.socialMedia[name] ?? '';
    const address = webAddressOf(page);
    // webAddressOf lets through http and https addresses alone. A failing canOpenURL counts as
    // "cannot open", and the opening is then skipped.
    if (address && (await Linking.canOpenURL(address).catch(() => false))) {
      await Linking.openURL(address).catch(() => undefined);
    }
    // A failed report is treated like a visit that was not counted: the function stops and nothing
    // is refreshed.
    const isCounted = await rewardsStore.rewardsVisit(name).catch(() => false);
    if (!isCounted) return;
    // Both the programmes and the profile are refreshed, because the points card prefers the
    // client's points to those in the programmes. Neither request is awaited.
    rewardsStore.getAvailableRewardPrograms().catch(() => undefined);
    void auth.getClientProfile();
  };

  const addNumber = async () => {
    await auth.signIn('socialMedia');
    // The client is read after signIn has finished, so an abandoned sign-in that leaves no client
    // triggers no reload.
    if (auth.client) rewardsStore.getAvailableRewardPrograms().catch(() => undefined);
  };

  // A programme with a name other than these three still gets a tile, but tapping it does nothing.
  const tap = () => {
    if (program.name === 'facebook' || program.name === 'instagram') void follow(program.name);
    else if (program.name === 'signup') void addNumber();
  };

  const title = tr(look.title);
  return (
    <Pressable
      testID={`social_program.${program.name}`}
      accessibilityRole="button"
      onPress={tap}
      style={[styles.tile, !look.isInstagram && styles.blue]}
    >
      {look.isInstagram && (
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="instagram" x1="1" y1="0.6" x2="0" y2="0.4">
              {instagramStops.map((color, index) => (
                <Stop key={color} offset={index / (instagramStops.length - 1)} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#instagram)" />
        </Svg>
      )}
      <ImageView
        source={pictures[look.icon]}
        style={look.iconSide ? { width: look.iconSide, height: look.iconSide } : styles.ownSize}
        contentFit="contain"
      />
      <View style={styles.texts}>
        <Text style={[theme.bodySmall, styles.title]}>{title}</Text>
        <Text style={[theme.titleMedium, styles.earn]}>
          {`${tr('earn_follow')} ${program.points}`}
          <Text style={styles.unit}>{tr('PTS')}</Text>
          {` ${tr('follow_now')}`}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexGrow: 0 },
  startLeft: { paddingLeft: 13 },
  startRight: { paddingRight: 13 },
  tile: {
    width: 250,
    height: 60,
    marginEnd: 20,
    borderRadius: 40,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  blue: { backgroundColor: colors.facebookBlue },
  ownSize: { width: 32, height: 40 },
  texts: { flex: 1 },
  title: { color: colors.white, fontSize: 13 },
  earn: { color: colors.white, fontSize: 17 },
  unit: { fontSize: 11 },
});
