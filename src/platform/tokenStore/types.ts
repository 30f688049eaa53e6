/** Storage for secrets (access tokens), kept apart from ordinary preferences. */
export type TokenStore = {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
