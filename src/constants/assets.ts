/*
 * Holds the tables of pictures and animations the app bundles, and a lookup that turns a path
 * built at run time into one of the pictures. Metro resolves each `require` while bundling and
 * needs a literal string for it, so an asset must have its own entry here to be reachable by path.
 * A picture's value is the number Metro registers it under, while an animation's is the parsed
 * JSON itself. Code that names a picture directly is checked against the table's keys by the
 * compiler; text from the server goes through the lookup.
 */
import type { AnimationObject } from 'lottie-react-native';

/** Pictures (svg and png files) by the path the app names them with. */
export const pictures = {
  'assets/svg/empty-basket.svg': require('../../assets/svg/empty-basket.svg'),
  'assets/svg/order.svg': require('../../assets/svg/order.svg'),
  'assets/svg/stars.svg': require('../../assets/svg/stars.svg'),
  'assets/svg/sync_data.svg': require('../../assets/svg/sync_data.svg'),
  'assets/svg/failure.svg': require('../../assets/svg/failure.svg'),
  'assets/svg/success.svg': require('../../assets/svg/success.svg'),
  'assets/svg/gold.svg': require('../../assets/svg/gold.svg'),
  'assets/svg/technical.svg': require('../../assets/svg/technical.svg'),
  'assets/svg/rain.svg': require('../../assets/svg/rain.svg'),
  'assets/svg/time.svg': require('../../assets/svg/time.svg'),
  'assets/svg/discover.svg': require('../../assets/svg/discover.svg'),
  'assets/svg/Region-icon.svg': require('../../assets/svg/Region-icon.svg'),
  'assets/svg/favoris.svg': require('../../assets/svg/favoris.svg'),
  'assets/svg/eated-pin.svg': require('../../assets/svg/eated-pin.svg'),
  'assets/svg/gift.svg': require('../../assets/svg/gift.svg'),
  // Drawn as an animated vector picture rather than a GIF.
  'assets/svg/gift-opened.svg': require('../../assets/svg/gift-opened.svg'),
  'assets/svg/remise.svg': require('../../assets/svg/remise.svg'),
  'assets/svg/points.svg': require('../../assets/svg/points.svg'),
  'assets/svg/wallet1.svg': require('../../assets/svg/wallet1.svg'),
  'assets/svg/my-credit.svg': require('../../assets/svg/my-credit.svg'),
  'assets/svg/topup.svg': require('../../assets/svg/topup.svg'),
  'assets/svg/disabled_topup.svg': require('../../assets/svg/disabled_topup.svg'),
  'assets/svg/transfert.svg': require('../../assets/svg/transfert.svg'),
  'assets/svg/disabled_transfert.svg': require('../../assets/svg/disabled_transfert.svg'),
  'assets/svg/pin_balance.svg': require('../../assets/svg/pin_balance.svg'),
  'assets/svg/disabled_pin.svg': require('../../assets/svg/disabled_pin.svg'),
  'assets/svg/Point.svg': require('../../assets/svg/Point.svg'),
  'assets/svg/more gift.svg': require('../../assets/svg/more gift.svg'),
  'assets/svg/points_history.svg': require('../../assets/svg/points_history.svg'),
  'assets/svg/facebook_rewards.svg': require('../../assets/svg/facebook_rewards.svg'),
  'assets/svg/Instagram.svg': require('../../assets/svg/Instagram.svg'),
  'assets/svg/phone number.svg': require('../../assets/svg/phone number.svg'),
  'assets/svg/promo-code.svg': require('../../assets/svg/promo-code.svg'),
  'assets/images/morrin.png': require('../../assets/images/morrin.png'),
  'assets/images/morrin-pin.png': require('../../assets/images/morrin-pin.png'),
  'assets/images/new-pin.png': require('../../assets/images/new-pin.png'),
  'assets/images/pin-80px.png': require('../../assets/images/pin-80px.png'),
  'assets/images/changeLocationBackground.png': require('../../assets/images/changeLocationBackground.png'),
} as const satisfies Record<string, number>;

/**
 * `as const satisfies` checks the values yet keeps the literal keys, so this union follows the
 * table: removing an entry turns its typed uses into compile errors. Spelling counts exactly,
 * capitals and spaces included, as in 'assets/svg/Point.svg' and 'assets/svg/more gift.svg'.
 */
export type PicturePath = keyof typeof pictures;

/**
 * The picture at a path made from server text; a path the app does not ship
 * gives `fallback`, so that no server value can name a file of its own choice.
 */
export function pictureAt(path: string, fallback: PicturePath): number {
  // `Object.hasOwn` accepts the table's own keys only; a plain index would also find inherited
  // names, so 'constructor' would give a function instead of a number. The path is compared as
  // text and not normalised: neither 'assets/svg/../../app.json' nor '' is a key, so both give the
  // fallback. The cast holds only because of this check, while `fallback` is limited to existing
  // keys by its type.
  return Object.hasOwn(pictures, path) ? pictures[path as PicturePath] : pictures[fallback];
}

/**
 * Vector animations (Lottie). Those under "assets/flare/" take the place of
 * the Flare animations of the same names, which have no player here.
 */
export const animations = {
  'assets/json/loading_animation.json': require('../../assets/json/loading_animation.json'),
  'assets/json/splash.json': require('../../assets/json/splash.json'),
  'assets/json/splash_loading_animation.json': require('../../assets/json/splash_loading_animation.json'),
  'assets/json/reward_box.json': require('../../assets/json/reward_box.json'),
  'assets/json/rounds_loading_animation.json': require('../../assets/json/rounds_loading_animation.json'),
  'assets/flare/No-connection.json': require('../../assets/flare/No-connection.json'),
  'assets/flare/location.json': require('../../assets/flare/location.json'),
} as const satisfies Record<string, AnimationObject>;
