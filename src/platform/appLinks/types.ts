/** Links that open the app at an address of its own host or scheme. */
export type AppLinks = {
  /** The link that opened the app; undefined when it was opened without one. */
  getInitialLink(): Promise<string | undefined>;
  /** Every later link; undefined when the system hands over no text. Returns the unsubscription. */
  onLink(listener: (link: string | undefined) => void): () => void;
};
