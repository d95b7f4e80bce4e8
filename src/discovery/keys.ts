// Stored keys that discovery owns (text values in the key-value store; "0"/"1" are flags).

/** The last `newthreshold` of a start page reply, sent back with the next one. */
export const THRESHOLD = 'threshold'
/** The site's default country, which restricts every place-suggestion box. */
export const APP_DEF_COUNTRY = 'appdefcountry'
/** The searched place's text. */
export const LOCATION_TEMP = 'location_temp'
/** The searched place's latitude and longitude. */
export const LOCATION_LAT = 'location_lat'
export const LOCATION_LONG = 'location_long'
/** The text the result map geocodes and the list request sends as its place. */
export const CITY_SEARCH = 'citySearch'
/** "0": the searched place was chosen from the suggestions, not the device's position. */
export const NEAR_ME = 'near_me'
/** "0": the result list sends its fixed default filters; otherwise the Filter page's choices. */
export const SEARCH_FILTER = 'search_filter'
/** The corners of the result map's last settled bounds: north-east and south-west. */
export const NE_LAT = 'nelat'
export const NE_LNG = 'nelng'
export const SE_LAT = 'selat'
export const SE_LNG = 'selng'
