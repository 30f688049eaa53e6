/** What a dynamic link resolves to: the link inside it. */
export type DynamicLinkData = { link: string };

export type DynamicLinkParameters = {
  /** The secure address of the dynamic-link host. */
  uriPrefix: string;
  /** The link the app routes when the dynamic link opens it. */
  link: string;
  android: { packageName: string; minimumVersion: number };
  ios: { bundleId: string; minimumVersion: string };
  /** The card a shared link shows; absent parts are left out. */
  socialMetaTags?: { title?: string; description?: string; imageUrl?: string };
};

export type DynamicLinks = {
  /** The dynamic link that opened the app, if one did. */
  getInitialLink(): Promise<DynamicLinkData | undefined>;
  /** Every dynamic link received while the app runs. Returns the unsubscription. */
  onLink(listener: (data: DynamicLinkData) => void, onError: (error: unknown) => void): () => void;
  /** Undefined when the address is no dynamic link. */
  getDynamicLink(url: string): Promise<DynamicLinkData | undefined>;
  /** A link to share that opens the app at `parameters.link`. */
  buildShortLink(parameters: DynamicLinkParameters): Promise<string>;
};
