/** The app's colours as 32-bit ARGB values. */
export const argb = {
  green: 0xff00aa31,
  grey: 0xff7c7c7c,
  red: 0xffe35a5a,
  yellow: 0xffffeb3b,
  appBarShadow: 0xffefefef,
  white: 0xffffffff,
  black: 0xff000000,
} as const;

/** The same colours for views. */
export const colors = {
  green: '#00AA31',
  grey: '#7C7C7C',
  red: '#E35A5A',
  yellow: '#FFEB3B',
  appBarShadow: '#EFEFEF',
  white: '#FFFFFF',
  black: '#000000',
  /** The gold member's profile tab. */
  gold: '#F2AD2A',
  /** The green of a pressed confirm button. */
  pressedGreen: '#15C548',
  /** The start of the balance card's gradient. */
  darkGreen: '#008827',
  /** Hairline borders and unselected chips. */
  lightGrey: '#EFEFEF',
  /** Placeholders that shimmer while loading. */
  shimmer: '#E0E0E0',
  blueGrey: '#607D8B',
  errorText: '#FF2F3C',
  red10: 'rgba(227, 90, 90, 0.1)',
  /** The red at alpha 25 of 255: behind failed items in the lists. */
  red10Alpha: 'rgba(227, 90, 90, 0.098)',
  /** The order number under a rating step's header. */
  lightGreyText: '#C4C4C4',
  /** A scheduled order's chip. */
  scheduledOrange: '#FF8900',
  red50: 'rgba(227, 90, 90, 0.5)',
  white20: 'rgba(255, 255, 255, 0.2)',
  white50: 'rgba(255, 255, 255, 0.5)',
  white80: 'rgba(255, 255, 255, 0.8)',
  /** Soft shadows, by strength. */
  shadow08: 'rgba(0, 0, 0, 0.08)',
  shadow10: 'rgba(0, 0, 0, 0.1)',
  shadow12: 'rgba(0, 0, 0, 0.12)',
  shadow20: 'rgba(0, 0, 0, 0.2)',
  /** The wheel entries around the chosen one. */
  paleGrey: '#DEDEDE',
  /** The "Gold" of the membership's name. */
  membershipGold: '#F7C031',
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** The grey at 30 %: a text field's outline at rest. */
  greyOutline: 'rgba(124, 124, 124, 0.3)',
  /** The light grey at 60 %: a filled text field. */
  fieldFill: 'rgba(239, 239, 239, 0.6)',
  /** The grey at 50 %: behind the country list. */
  greyBarrier: 'rgba(124, 124, 124, 0.5)',
  /** Red of the sign-out row. */
  logoutRed: '#FF303C',
  /** Status tags of a store's cover. */
  newTag: '#0019FF',
  overloadedTag: '#FF3923',
  closedTag: '#FF303C',
  openingTag: '#248ED0',
  /** A liked store's heart. */
  heartRed: '#F44062',
  /** The ring of a logo whose stories are all seen. */
  seenRing: '#BDBDBD',
  /** The top of the ring of a logo with stories not seen yet. */
  unseenRingTop: '#FBE80A',
  /** The star of a rating of 4.5 or more, top to bottom, and its chip. */
  amber: '#FFBA0D',
  deepAmber: '#FC7E00',
  amber10: 'rgba(255, 186, 13, 0.1)',
  /** The floating copy of the home top bar. */
  white90: 'rgba(255, 255, 255, 0.9)',
  /** The soft shadow of the home top bar's chips. */
  shadow16: 'rgba(0, 0, 0, 0.16)',
  /** Service tiles that are not selected, and the see-more cell. */
  tileGrey: '#F5F5F5',
  /** The selected tiles of the home services. */
  foodRed: '#FF303C',
  expressBlue: '#248ED0',
  errandsYellow: '#FFBA0D',
  /** The compact free-delivery strip and the store's yellow promotions. */
  orange: '#FF8900',
  /** The filled part of the free-delivery bubble. */
  freeDeliveryGreen: '#00C045',
  /** The price of an option that is not chosen. */
  optionPrice: '#B7B7B7',
  /** The splash of an enabled stepper button. */
  lightGreen: 'rgba(0, 170, 49, 0.15)',
  /** The pill of a popular menu item. */
  popularBlue: '#2D9CDB',
  /** The gold membership card: a member's golden gradient from the centre out. */
  goldCardStops: ['#FFFFFF', '#FEFAEE', '#FADB89', '#F7C049', '#F7C031'],
  /** The same card for a customer who is not a member: green. */
  greenCardStops: ['#FFFFFF', '#BEE9CA', '#58C778', '#18B245', '#00AA31'],
  /** The card title's shadow for a member, and for everyone else. */
  goldTitleShadow: '#B86E00',
  greenTitleShadow: '#006B1F',
  /** The member's text on the golden card. */
  darkText: '#404041',
  /** The boxes and round buttons of the errand form. */
  errandField: '#F7F7F7',
  /** The track and recording fill of the voice-note button. */
  voiceTrack: '#E7E7E7',
  /** The red "required" of an errand block. */
  requiredRed: '#FF303C',
  /** The darkened selected photo of the attachment viewer. */
  black40: 'rgba(0, 0, 0, 0.4)',
  /** A grocery tile without a picture. */
  placeholderGrey: '#BDBDBD',
  /** The chips of the recent searches. */
  green10: 'rgba(0, 170, 49, 0.1)',
  /** The soft shadow around a store logo in the search results. */
  shadow15: 'rgba(0, 0, 0, 0.15)',
  /** The social tasks' cards: Facebook's blue and Instagram's gradient, right to left. */
  facebookBlue: '#1877F2',
  instagram1: '#A834AD',
  instagram2: '#CF5F71',
  instagram3: '#E95672',
  instagram4: '#F98D34',
  instagram5: '#E6CF93',
  /** The grey behind the code scanner's label and the torch button while it is off. */
  grey50: 'rgba(124, 124, 124, 0.5)',
  /** A story mark still to come, and the torch button while it is on. */
  white40: 'rgba(255, 255, 255, 0.4)',
  white60: 'rgba(255, 255, 255, 0.6)',
  /** The unavailable story's picture: the grey at 40 %. */
  grey40: 'rgba(124, 124, 124, 0.4)',
  /** Almost transparent light grey in the middle of a story's shading. */
  storyShade: 'rgba(249, 249, 249, 0.02)',
  transparent: 'transparent',
} as const;
