/** Keys of the asynchronous store. */
export const USER_CART = '@RUVO/cart';
export const USER_SEARCH_HISTORY = '@RUVO/search';
export const USER_DEVICE_TOKEN = '@RUVO/token';
