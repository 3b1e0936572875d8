// Device-storage keys; every value is kept as JSON text.

/** The bearer token. */
export const STORAGE_TOKEN = '@pavko_token';
/** The push-notifications switch of the settings screen. */
export const STORAGE_NOTIFICATION = '@pavko_noti';
/** The chosen interface language, the whole `Language` entry. */
export const STORAGE_LANG = '@qirdo_lang';
