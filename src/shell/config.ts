// The listing server's two base addresses. The origin is a build setting; an empty
// setting means the origin that served the app (the local listing server).
const origin = __SERVER_ORIGIN__ || globalThis.location?.origin || ''

/** Base address of the page API: its value is the query parameter `page`. */
export const serverpath = `${origin}/rental-listings/mobile/android/index.php?page=`

/** Base address of the listing API: resource paths follow the final "/". */
export const serverpath_listing = `${origin}/api/v1/`
