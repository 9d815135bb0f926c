/** The keys of the key-value store (`CacheManager`). */
export const StoreKeys = {
  /** The signed-in worker's `UserEntity`, as JSON text. */
  user: 'user',
  /** The number of the last successful sign-in. */
  lastName: 'lastName',
  /** "true" once the first-run notice was accepted. */
  splashDialog: 'splash_dialog',
  /** The start-up advertisement (`OpenAdEntity`), as JSON text. */
  openAd: 'OpenAdEntity',
  /** A base URL that replaces the built-in one at start. */
  urlConfig: 'URL_CONFIG',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];
