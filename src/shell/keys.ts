// Stored keys that the shell owns (text values in the key-value store; "0"/"1" are flags).

/** The start page's rent/buy choice. */
export const IS_RENT_SELECT = 'isRentSelect'
/** "1" while the posted-listing page shows after a post. */
export const POST_LISTING_DONE = 'post_listing_done'
/** "0" until the position watch has a position. */
export const LAT_LOCATION = 'lat_location'
/** "1" once the native side confirmed location use. */
export const PERMISSION = 'permission'
/** "1" once the position watch started in this document load. */
export const SET_GEO_LOCATION = 'setGeoLocation'
/** "1" while an "I AM HERE" report waits for a position. */
export const UPDATE_PROPERTY_LOCATION = 'updatePropertyLocation'
/** "1" while an access-code request waits for a position. */
export const GENERATE_KEYCODE = 'generate_keycode'
/** "1": the back key on the start page leaves the app. */
export const CLOSE_APPLICATION = 'closeApplication'
/** "1" while the photo browser is open. */
export const OPEN_GALLERY = 'openGallery'
/** The last place text found by the location road. */
export const LOCATION_TEMP1 = 'location_temp1'
/** "0": settled moves of the result map send requests; "1": suspended. */
export const MAP_BOUNDS = 'map_bounds'
/** "1": the result page shows its map tab. */
export const MAP_SELECT = 'map_select'
/** The location type segment of the start page's and search page's requests. */
export const LOCATION_TYPE = 'location_type'
/** The editor's mode: "0" creating, "1" editing, "2" listing a saved property for rent. */
export const PROPERTY_EDIT = 'propertyEdit'

// The location road's keys besides those that start-up resets.

/** The position watch's latest longitude (beside `lat_location`). */
export const LONG_LOCATION = 'long_location'
/** The OS version text, written by the native location-state side only. */
export const ANDROID_VERSION = 'AndroidVersion'
/** The coordinates that gave `location_temp1`; "" without a position. */
export const LOCATION_LAT1 = 'location_lat1'
export const LOCATION_LONG1 = 'location_long1'
/** The coordinates for a pending "I AM HERE" report. */
export const PROPERTY_LAT = 'property_lat'
export const PROPERTY_LONG = 'property_long'
/** The coordinates for a pending access-code request. */
export const LOCATION_LAT_KEYCODE = 'location_lat_keycode'
export const LOCATION_LONG_KEYCODE = 'location_long_keycode'

// Back-key flags besides those that start-up resets.

/** "1" while a photo popup of the wizard is open. */
export const IMAGE_EDIT = 'imageEdit'
/** "1" after the posted-listing page's Done: the next back press leaves the app. */
export const LISTING_PROPERTY = 'listingProperty'

// Role flags (stored under the reply's names, except `show_guidline` as `show_guidelines`).

export const ROLE_NAME = 'role_name'
export const ADD_PROPERTY = 'add_property'
export const ADD_COMMISSION = 'add_commission'
export const BOOKMARK_PROPERTY = 'bookmark_property'
export const EARN_COMMISION = 'earn_commision'
export const ADD_LEADS = 'add_leads'
export const SHOW_GUIDELINES = 'show_guidelines'
export const ACCESS_PROPERTY = 'access_property'
