/** Where an incoming link came from; links that the app hands over itself have none. */
export const LinkSource = {
  /** A dynamic link, resolved to the link inside it. */
  dynamicLink: 'dynamicLink',
  /** A plain app link: an address of the app's own host or scheme. */
  deepLink: 'deepLink',
} as const;

export type LinkSourceValue = (typeof LinkSource)[keyof typeof LinkSource];
