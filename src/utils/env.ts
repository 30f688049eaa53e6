/**
 * Compiled-in environment configuration. Every value is a build setting
 * (EXPO_PUBLIC_* variables, inlined when the bundle is built), so a build is
 * either production or staging for its whole life.
 */

export type FirebaseOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
};

type BuildSettings = {
  countryLookupUrl: string;
  dynamicLinkPrefix: string;
  googleApiKey: string;
  firebaseOptions: FirebaseOptions;
};

// Each variable is named in full: the bundler only inlines literal accesses.
function readBuildSettings(): BuildSettings {
  return {
    countryLookupUrl: process.env.EXPO_PUBLIC_COUNTRY_LOOKUP_URL ?? '',
    dynamicLinkPrefix: process.env.EXPO_PUBLIC_DYNAMIC_LINK_PREFIX ?? '',
    googleApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? '',
    firebaseOptions: {
      apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
      appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
      messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
      projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
      databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? '',
      storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
    },
  };
}

const defaultRequestTimeoutMs = 30_000;

/** A whole number of milliseconds above zero; anything else is the default. */
export function timeoutOf(text: string | undefined): number {
  const ms = Number(text);
  return Number.isInteger(ms) && ms > 0 ? ms : defaultRequestTimeoutMs;
}

/**
 * How long a request, or a position read at start-up, may go unanswered
 * before it counts as a lost connection.
 */
export const requestTimeoutMs = timeoutOf(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);

/** Settings of outside services that are not part of a configuration type. */
export const outsideServiceSettings = {
  staticMapsKey: process.env.EXPO_PUBLIC_STATIC_MAPS_KEY ?? '',
  crashReportDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  placesUrl: process.env.EXPO_PUBLIC_PLACES_URL ?? 'https://maps.googleapis.com/maps/api/place',
  staticMapsUrl:
    process.env.EXPO_PUBLIC_STATIC_MAPS_URL ?? 'https://maps.googleapis.com/maps/api/staticmap',
  /** The maker's web site, whose app picture illustrates shared referral links. */
  makerSiteUrl: process.env.EXPO_PUBLIC_MAKER_SITE_URL ?? '',
};

abstract class EnvironmentConfig {
  /** The country's REST base ("api_url" + "/api"); absent until the country lookup. */
  baseURL: string | undefined = undefined;
  readonly countryLookupUrl: string;
  abstract readonly name: 'production' | 'staging';
  readonly dynamicLinkPrefix: string;
  readonly googleApiKey: string;
  readonly firebaseOptions: FirebaseOptions;

  constructor(settings: BuildSettings = readBuildSettings()) {
    this.countryLookupUrl = settings.countryLookupUrl;
    this.dynamicLinkPrefix = settings.dynamicLinkPrefix;
    this.googleApiKey = settings.googleApiKey;
    this.firebaseOptions = settings.firebaseOptions;
  }

  get isStaging(): boolean {
    return this.name === 'staging';
  }
}

export class Production extends EnvironmentConfig {
  readonly name = 'production';
}

export class Staging extends EnvironmentConfig {
  readonly name = 'staging';
}

export type Config = Production | Staging;

export function createConfig(staging: boolean): Config {
  return staging ? new Staging() : new Production();
}

export const currentConfig: Config = createConfig(process.env.EXPO_PUBLIC_STAGING === '1');
