/*
 * Maps a programme's name to the title, icon and background choice that SocialMediaTile draws,
 * with a fallback for names it does not know.
 */
import type { PicturePath } from '@/constants/assets';
import type { TranslationKey } from '@/utils/translationsContent';

export type SocialTaskLook = {
  title: TranslationKey;
  icon: PicturePath;
  /** The icon's side; absent: its own size. */
  iconSide?: number;
  isInstagram: boolean;
};

/** How a social task's card looks, by the programme's name. */
export function socialTaskLook(name: string): SocialTaskLook {
  if (name === 'facebook') {
    return {
      title: 'FOLLOW_FB',
      icon: 'assets/svg/facebook_rewards.svg',
      iconSide: 40,
      isInstagram: false,
    };
  }
  if (name === 'instagram') {
    return {
      title: 'FOLLOW_IG',
      icon: 'assets/svg/Instagram.svg',
      iconSide: 40,
      isInstagram: true,
    };
  }
  // Leaving out iconSide makes the tile use its 32 by 40 style instead of a square, which the 40
  // of the other looks would give.
  if (name === 'signup')
    return { title: 'ADD_NUMBER', icon: 'assets/svg/phone number.svg', isInstagram: false };
  return {
    title: 'ADD_NUMBER',
    icon: 'assets/svg/Instagram.svg',
    iconSide: 40,
    isInstagram: false,
  };
}
