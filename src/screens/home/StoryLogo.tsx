import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import type { Rounds } from '@/models/rounds/rounds';
import { openPage } from '@/utils/navigation/pageRoutes';
import { CustomImage } from '@/screens/widgets/CustomImage';

export type StoryLogoProps = {
  owner: Rounds;
  size: number;
  /** The home stories line: no side spaces. */
  isHome?: boolean;
  testID?: string;
};

/**
 * A stories owner's round logo in the home line, opening its stories. It
 * takes the props of the shared store logo with its stories ring, which
 * draws it in full.
 */
export function StoryLogo({ owner, size, testID = 'story_logo' }: StoryLogoProps) {
  const open = () =>
    openPage('/RoundsScreen', {
      owner,
      initialIndex: owner.indexOfUnseenRound() ?? 0,
      isUnavailable: false,
    });
  return (
    <Pressable testID={testID} onPress={open}>
      <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}>
        <CustomImage imageUrl={owner.logo.url} blurHash={owner.logo.blurhash} isCircular />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 3, borderColor: colors.green, overflow: 'hidden', padding: 3 },
});
