import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { glyphs } from './icons';

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The glyphs of the icon font "Orvanta" that the app addresses by code point,
 * drawn with Material Design icons. Arrows that mirror for Arabic have a code
 * point of their own for each direction.
 */
export const orvantaIcons = {
  59393: 'map-marker', // an address without a tag
  59394: 'chevron-down',
  59395: 'chevron-left', // forward, right to left
  59396: 'chevron-right', // forward, left to right
  59397: 'chevron-up',
  59399: 'clock-outline',
  59401: 'motorbike', // become a courier
  59402: 'heart', // a favourite
  59403: 'check-circle', // a transfer that went through
  59405: 'tune-variant', // filters
  59406: 'moped-outline', // delivery
  59407: 'image-multiple-outline', // from the gallery
  59408: 'phone',
  59409: 'camera-outline',
  59410: 'map-marker-multiple-outline', // my addresses
  59411: 'map-marker-radius-outline', // delivery address of an errand
  59413: 'arrow-left', // back, left to right
  59414: 'arrow-right', // back, right to left
  59416: 'minus',
  59417: 'heart-outline',
  59419: 'clipboard-text-outline', // orders tab
  59420: 'alert-circle-outline', // an overloaded store
  59421: 'account-outline', // profile tab
  59422: 'account',
  59423: 'plus',
  59424: 'storefront-outline', // become a partner store
  59425: 'translate',
  59426: 'help-circle-outline',
  59427: 'clock-time-four-outline', // opening time
  59429: 'door-closed', // a closed store
  59430: 'logout',
  59433: 'bell-outline',
  59435: 'star-circle-outline', // reward points
  59436: 'magnify',
  59437: 'star', // ratings and completed orders
  59440: 'close',
  59441: 'shopping-outline', // an errand's order
  59443: 'cellphone',
  59444: 'map-marker-outline', // an address tagged "other"
  59446: 'microphone',
  59449: 'delete-outline',
  59455: 'camera-plus-outline',
  59456: 'package-variant', // fragile items, an errand's store
  59457: 'information-variant', // about
  59459: 'comment-text-outline',
  59461: 'information-outline', // a page's action, more information
  59462: 'walk', // pick-up
  59463: 'dots-horizontal-circle-outline', // anything else
  59464: 'map-marker-up', // pick-up address
  59466: 'package-variant-closed', // a parcel
  59468: 'phone-outgoing-outline', // pick-up number
  59472: 'play',
  59474: 'barcode-scan',
  59475: 'pause',
  59477: 'laptop', // electronics
  59478: 'store-remove-outline', // a store that does not take orders
  59479: 'file-document-outline', // documents
  59480: 'account-cash-outline', // credit given to the customer
  59482: 'cash-refund', // cashback
  59483: 'login',
  59484: 'food-outline',
  59485: 'compass-outline', // discovery mode
  59489: 'timer-sand', // a pending order
  59490: 'map-marker-check-outline', // the courier has arrived
  59494: 'headset',
  59495: 'pencil-outline',
  59496: 'home-outline',
  59497: 'briefcase-outline',
  59499: 'tag-outline', // a store's promotion
  59501: 'ticket-percent-outline', // voucher
  59502: 'wallet-outline',
  59503: 'truck-delivery-outline', // delivery credit
  59504: 'cash-minus', // credit used
  59505: 'cash',
  59506: 'credit-card-outline',
  59507: 'share-variant-outline',
  59509: 'image-off-outline', // a story that is gone
  59510: 'map-marker-off-outline', // no delivery to this place
  59511: 'new-box',
  59514: 'image-outline', // a picture to come
  59516: 'check-all', // an order ready
  59517: 'calendar-clock', // delivery schedule
  59518: 'swap-horizontal', // a wallet movement of another kind
  59519: 'plus-circle-outline', // add a photo
  59520: 'trash-can-outline',
  59521: 'brightness-percent', // promo codes
  59522: 'check-circle-outline', // an accepted order
  59523: 'moped', // on the way, the courier
  59524: 'magnify', // search tab
  59525: 'school-outline',
  59526: 'star-outline',
  59530: 'home-variant-outline', // home tab, a store without a logo
  59532: 'home-variant',
  59535: 'clipboard-text', // orders tab, selected
} as const satisfies Record<number, GlyphName>;

export type OrvantaCodePoint = keyof typeof orvantaIcons;

/** Drawn for a code point that the table does not know. */
export const unknownGlyph: GlyphName = 'help-circle-outline';

/**
 * Every glyph the tables above name: the app's icon font holds these only
 * (`npm run icons` makes it from this list).
 */
export const glyphNames: readonly GlyphName[] = [
  ...new Set<GlyphName>([...Object.values(orvantaIcons), unknownGlyph, ...Object.values(glyphs)]),
];

/** The glyph of a code point of the icon font. */
export function glyphOf(codePoint: number): GlyphName {
  return (orvantaIcons as Record<number, GlyphName>)[codePoint] ?? unknownGlyph;
}

/** The back arrow, pointing towards the start of the text. */
export function backArrow(isRightToLeft: boolean): OrvantaCodePoint {
  return isRightToLeft ? 59414 : 59413;
}

/** The forward arrow, pointing towards the end of the text. */
export function forwardArrow(isRightToLeft: boolean): OrvantaCodePoint {
  return isRightToLeft ? 59395 : 59396;
}
