/*
 * Describes the entries of the profile screen as plain data: the account header, three tiles and
 * two lists of rows. An entry joins its look (label, icon or picture) to its behaviour: the event
 * to log, the sign-in source for guests, and finally the target to open. Nothing here draws or
 * navigates, so changing an entry means editing its record, while a new kind of destination also
 * needs a new member in `EntryTarget`. The order within the two arrays is part of the data.
 */
import type { PicturePath } from '@/constants/assets';
import { colors } from '@/constants/colors';
import type { AnalyticsEventName } from '@/services/analyticsEvents';
import type { TranslationKey } from '@/utils/translationsContent';

/** What an entry opens once its gate is passed. */
export type EntryTarget =
  | { route: '/MyProfileScreen' | '/DiscountScreen' | '/RewardsScreen' | '/BalanceScreen' }
  | { route: '/AddressesScreen' | '/NotificationScreen' | '/LanguageScreen' | '/ReferScreen' }
  | { route: '/CustomerServiceScreen' | '/RateAppScreen' }
  | { about: true }
  | { webPage: 'Restaurant' | 'Deliveryman' };

/**
 * Just the id, label and target are required. The account entry, for example, has neither icon,
 * picture nor event, so code reading an entry has to cope with each optional field being absent.
 */
export type ProfileEntry = {
  /**
   * Unique across the header, tiles and both lists, not merely within one of them.
   */
  id: string;
  /**
   * A translation key rather than finished text, so the records can be built once at load and
   * still follow a change of language.
   */
  labelKey: TranslationKey;
  /** A code point of the icon font "Orvanta"; the three tiles have pictures instead. */
  icon?: number;
  /**
   * The type does not force a choice between this and `icon`: an entry with both or with neither
   * compiles.
   */
  picture?: PicturePath;
  /**
   * Set for the addresses, refer, help and about rows; the others leave the colour to whatever
   * draws them.
   */
  iconColor?: string;
  /**
   * Independent of the colour: the partner row sets a size without a colour, the about row a
   * colour without a size.
   */
  iconSize?: number;
  /** Logged first, without data. */
  event?: AnalyticsEventName;
  /** Given to the sign-in when a guest taps it; without one a guest may go on. */
  source?: string;
  /**
   * The union has no common tag field, so its kinds are told apart by which key is present:
   * `route`, `about` or `webPage`. The partner and courier rows share the last kind and differ in
   * its value, "Restaurant" or "Deliveryman".
   */
  target: EntryTarget;
};

/** The header: the account entry. */
export const accountEntry: ProfileEntry = {
  id: 'account',
  labelKey: 'MonProfile',
  source: 'profile',
  target: { route: '/MyProfileScreen' },
};

/** The three tiles under the header. */
export const tileEntries = {
  discounts: {
    id: 'discounts',
    labelKey: 'MesRemises',
    picture: 'assets/svg/remise.svg',
    event: 'discount_screen',
    source: 'rewards',
    target: { route: '/DiscountScreen' },
  },
  rewards: {
    id: 'rewards',
    labelKey: 'MY_REWARDS',
    picture: 'assets/svg/points.svg',
    event: 'rewards_screen',
    source: 'points',
    target: { route: '/RewardsScreen' },
  },
  wallet: {
    id: 'wallet',
    labelKey: 'MY_WALLET',
    picture: 'assets/svg/wallet1.svg',
    event: 'wallet_screen',
    source: 'wallet',
    target: { route: '/BalanceScreen' },
  },
} as const satisfies Record<string, ProfileEntry>;

/** The rows under "Parametres". */
export const settingsEntries: readonly ProfileEntry[] = [
  {
    id: 'addresses',
    labelKey: 'MY_ADDRESSES',
    icon: 59410,
    iconColor: colors.green,
    iconSize: 26,
    event: 'addresses_screen',
    source: 'addresses',
    target: { route: '/AddressesScreen' },
  },
  {
    id: 'notifications',
    labelKey: 'Notification',
    icon: 59433,
    event: 'notification_screen',
    target: { route: '/NotificationScreen' },
  },
  {
    id: 'languages',
    labelKey: 'Langue',
    icon: 59425,
    event: 'languages_screen',
    target: { route: '/LanguageScreen' },
  },
  {
    id: 'refer',
    labelKey: 'REFER_FRIEND',
    icon: 59507,
    iconColor: colors.green,
    iconSize: 26,
    event: 'refer_screen',
    source: 'referal',
    target: { route: '/ReferScreen' },
  },
];

/** The rows under "Plusdinformation". */
export const informationEntries: readonly ProfileEntry[] = [
  {
    id: 'help',
    labelKey: 'BesoinDaide',
    icon: 59426,
    iconColor: colors.green,
    iconSize: 22,
    event: 'customer_service_screen',
    target: { route: '/CustomerServiceScreen' },
  },
  {
    id: 'about',
    labelKey: 'Apropos',
    icon: 59457,
    iconColor: colors.green,
    event: 'about_screen',
    target: { about: true },
  },
  {
    id: 'partner',
    labelKey: 'BECOME_PARTNER',
    icon: 59424,
    iconSize: 22,
    event: 'become_partner_screen',
    target: { webPage: 'Restaurant' },
  },
  {
    id: 'courier',
    labelKey: 'BECOME_COURIER',
    icon: 59401,
    event: 'become_courier_screen',
    target: { webPage: 'Deliveryman' },
  },
  {
    id: 'rate',
    labelKey: 'donnezvotreavis',
    icon: 59526,
    event: 'rate_app_screen',
    target: { route: '/RateAppScreen' },
  },
];
