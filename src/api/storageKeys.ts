/**
 * Every key the app keeps data under on the device, in one table. A key marked "per
 * account" is stored once for each signed-in account, as "<key>:<account>" (see
 * `accountScope.ts`): nothing is kept under it while signed out, the same account finds
 * it again after signing back in, and a value of before, under the bare key, is read once
 * as the first signed-in account's. The others belong to the device.
 *
 * The platform adapters read the table too (it imports nothing): the session pair and the
 * browser's session channel are listed at the end.
 */

/** Keys of the asynchronous store. */
/** The guest's cart; a signed-in account's cart copy is kept per account under the same key. */
export const USER_CART = '@RUVO/cart';
/** The search history; per account. */
export const USER_SEARCH_HISTORY = '@RUVO/search';
/** The last push device token that was registered; the device's. */
export const USER_DEVICE_TOKEN = '@RUVO/token';
/** The persisted quiz store; per account. */
export const QUIZ_STORE_NAME = 'quiz';
/** The persisted store of downloaded lessons; per account. */
export const DOWNLOADS_STORE_NAME = 'downloads';

/**
 * The query cache's own store (IndexedDB on the web, an MMKV instance on the phone), one
 * entry an answer (see `cachePersister.ts`): "shared:<query>" for the catalogue and the bank
 * list, which are everyone's; "account:<account>:<query>" for every other answer, per
 * account, each naming its owner; "meta" and "meta:<account>" for when they were written.
 */
export const QUERY_CACHE_KEY = 'ruvo-query-cache';

/** The fast store's own instance (MMKV on the phone; keys prefixed in local storage in the browser). */
export const FAST_STORE_ID = 'ruvo';

/** Keys of the fast store. */
export const fastStoreKeys = {
  /** Where the whole query cache was once kept as one text; emptied at start (the cache has a store of its own). */
  queryCache: QUERY_CACHE_KEY,
  /** The app version for which the what's-new sheet was last handled; the device's. */
  whatsNew: 'whats-new',
  /** How many times the app was opened, counted by the home screen; the device's. */
  numOfAppOpens: 'numOfAppOpens',
  /** The persisted playback store; per account. */
  videoMeta: 'video-meta',
  /** The persisted store of bookmarked lessons; per account. */
  bookmarkedCourses: 'bookmarked-courses',
  /**
   * A money or identity action whose outcome is in doubt (`actionDoubts.ts`), one entry an
   * action; per account, as "action-doubt:<action>:<account>". Kept until a reload of the
   * server's record settles it, or (one the record cannot settle) for a day; a sign-out
   * keeps it. In the browser it is local storage, which every tab of the account reads.
   */
  actionDoubt: 'action-doubt',
  /** The references of payments no check has confirmed yet; per account. Kept until a check confirms them. */
  unconfirmedPayments: 'unconfirmed-payments',
} as const;

/**
 * The secure store's one session pair (`secureStore`): the keychain on the phone; in the
 * browser the tab's session storage, which no other tab sees.
 */
export const secureStoreKeys = {
  /** In the browser, the tab's session-storage entry that holds the pair. */
  webCredentials: 'ruvo.credentials',
  /**
   * On the phone, the MMKV instance beside the keychain that tells, at once, that a pair
   * is kept (nothing of it), so that the first screen can be chosen before the keychain
   * answers; set and cleared with the pair.
   */
  sessionMarkStore: 'ruvo-session-mark',
  /** The one flag of that instance. */
  sessionMark: 'stored',
} as const;

/**
 * In the browser, how the tabs tell each other about sessions (`sessionSignal`); the
 * browser drops both with the tab.
 */
export const sessionChannelKeys = {
  /** The broadcast channel of sign-outs, by account. */
  channel: 'ruvo-session',
  /** The shared lock each signed-in tab holds, as "ruvo-account:<account>". */
  accountLockPrefix: 'ruvo-account:',
  /**
   * The lock one tab holds while it sends a money or identity action, or looks into its
   * doubtful outcome, as "ruvo-action:<account>:<action>" (on a phone, a lock in memory).
   */
  actionLockPrefix: 'ruvo-action:',
} as const;
