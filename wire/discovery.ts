// Wire forms of discovery (page API): the start page's loader, the searches, the result list
// and its pins. Reply fields are what the server may send; the app still reads each
// defensively.

/** An id or count as the server gives it: text or a number. */
export type WireNumber = string | number

/** A `listingTile` row: a card of the start page or the result list, with its pin fields. */
export interface ListingTileRow {
  listid: WireNumber
  ltimage: string
  photonum: string
  Loginstat: string
  userstatus: string
  wishstat: string
  feature: string
  listaddress2: string
  listaddress1: string
  bed: string
  homesize: string
  listprice: string
  /** "1" rent, "0" sale. */
  type: string
  monthly_maintanence: string | null
  price_per_sqft: string
  isowner: WireNumber
  commissiontype: string
  commissionin: string
  commissionindays: string
  commissioninrs: string
  lattitude: string
  longitude: string
}

/** The `details` row of `index/appLoader`. */
export interface AppLoaderDetailRow {
  newthreshold: string
  Sdefault_country: string
  /** The place of the given position; "null" without one. */
  locname: string
  /** The maps key; "" for none. */
  api: string
  Userloginstat: string
  Loggeduserbrokerstat: string
  Loggeduserbrokeravtivestat: string
  Popularstr: string
  Loggedusername: string
  Loggeduserimage: string
  ispremium: string
}

/** `index/appLoader` reply. */
export interface AppLoaderReply {
  details: AppLoaderDetailRow[]
  popularlists: ListingTileRow[]
  salelists: ListingTileRow[]
  popularcities: { name: string }[]
}

/** An option row of the Filter page's price lists (`minpricerentbuy`, `maxpricerentbuy`). */
export interface PriceOptionRow {
  value: string
  minprice?: string
  maxprice?: string
}

/** An option row of the Filter page's years built. */
export interface YearOptionRow {
  value: string
}

/** The Filter page's option lists that the search replies carry. */
export interface FilterOptionLists {
  minpricerentbuy: PriceOptionRow[]
  maxpricerentbuy: PriceOptionRow[]
  yearbuilt: YearOptionRow[]
}

/** The result count of a search reply. */
export interface Pagination {
  totalresults: WireNumber
  currentpage?: number
  perpagesize?: number
}

/** `search/homes` reply (the search page's road). */
export interface SearchHomesReply extends FilterOptionLists {
  searchresult: ListingTileRow[]
  pagination: Pagination
  locationdata: { actualtype: string }[]
}

/** A pin row (`allmarkers`) of the pins form of `search/searchdetailed`. */
export interface MarkerRow {
  lattitude: string
  longitude: string
  listaddress2: string
  bed: string
  homesize: string
  listid: WireNumber
  listaddress1: string
}

/**
 * `search/searchdetailed` reply. An empty first page holds one row with an empty `listid`,
 * which the list shows as "No Results Found".
 */
export interface SearchDetailedReply extends FilterOptionLists {
  searchresult: (ListingTileRow | { listid: '' })[]
  pagination: Pagination
  /** The place's name parts for the header. */
  fullloc: string[]
  allmarkers: MarkerRow[]
}

/** One of the user's wishlists as a card of the Wishlists page (`wishlists` row). */
export interface WishlistRow {
  Id: string
  Listimage: string
  /** Number of listings in it. */
  Tot_wish: string
  Listname: string
}

/** A `details` row of the Wishlists reply. */
export interface WishlistsDetail {
  /** The number of wishlists; "0" for none. */
  Numwishlist: string
}

/** One listing of a wishlist (`userwishlists` row). */
export interface WishlistItemRow {
  Listid: string
  Listimage: string
  /** "1": featured. */
  Isfeatured: string
  Numphotos: string
  Listaddress: string
  Roomcount: string
  Bathroomcount: string
  Currencysymbol: string
  Listprice: string
  Size: string
}

/** A `details` row of one wishlist's reply (row 0 heads the page). */
export interface WishlistDetail {
  Wishlistname: string
  /** Number of listings in it; "0" shows "No Results Found". */
  Listcountinwishlist: string
  Wishlistusername: string
}

/** The listing API's status list (`[{ Status }]`). */
export type WishlistStatus = { Status: string }[]

/** `user/manageWishlist` reply. */
export interface ManageWishlistReply {
  status: WishlistStatus
  details?: WishlistsDetail[]
  wishlists?: WishlistRow[]
}

/** `user/wishlistDet/<id>` reply. */
export interface WishlistDetReply {
  status: WishlistStatus
  details: WishlistDetail[]
  userwishlists: WishlistItemRow[]
}

/** `index/wishlist` reply: the choices, or the bare 0 for none. */
export type WishlistChoicesReply = { wishoption: { type: string; value: string }[] } | 0

/**
 * `index/mapwishlist`, `index/createwishlist` and `index/getwishlistdetail` replies: a bare
 * code word or number.
 */
export type WishlistCodeReply = string | number

/** `user/removewishlistlid` reply. */
export interface RemoveFromWishlistReply {
  errors?: string
  message?: string
  /** The listings left in the wishlist. */
  totalcount?: WireNumber
}

/** `user/editwishlist` reply. */
export interface EditWishlistReply {
  errors?: string
  message?: string
}

/** `user/wishlistDelete/<id>` reply. */
export interface WishlistDeleteReply {
  status: WishlistStatus
}

/** `index/showproperty` body (form-encoded, in this order). */
export interface ShowPropertyBody {
  name: string
  email: string
  phone: string
  message: string
  wishlistId: string
}

/** `home/contactuserbroker` body. */
export interface ViewingRequestBody {
  reqname: string
  reqemail: string
  reqphone: string
  reqmess: string
}

/** `home/contactuserbroker` reply. */
export interface ViewingRequestReply {
  errors?: string
  success?: string
}

/** `account/generateKey` body (form-encoded). */
export interface AccessCodeBody {
  lockid: string
}

/** `account/generateKey` reply's payload. */
export interface AccessCodePayload {
  passcode: string
}

/** `home/approveProperty` body (form-encoded, in this order). */
export interface ApprovalBody {
  listid: string
  approvestate: 'yes' | 'no'
}

/** `home/details` reply for a listing that the server does not know: no listing row. */
export interface NoListingReply {
  listdetails: []
}

/** The listing row of `home/details`; a part that was never given is left out. */
export interface ListingDetailRow {
  listid: number
  mvid: string
  listtype: string
  status: string
  needapprove: string
  reportproperty: string
  featue: string
  address: string
  address1: string
  abtlist?: string
  currencysymbol: string
  listingprice: string
  listingprice_short: string
  monthly_maintanence?: string
  cur_price_sqft?: string
  securitycharge?: string
  other_charge?: string
  minlease?: string
  beds?: string
  homesize?: string
  roomtype: string
  bathrooms?: string
  floor_number?: string
  stories?: string
  total_car_parking?: string
  lotsize?: string
  carpet_area?: string
  carpet_area_unit?: string
  hide_project: string
  approx_location: string
  yearbulit?: string
  rera_id?: string
  rera_price_sqft?: string
  possession_history?: string
  possession_status?: string
  ownership?: string
  possession_date?: string
  possession_date_timestamp?: number
  includes_plc_parking?: number
  excludes_stamps_reg?: number
  photonum: string
  owneragentimage: string
  owneragentfname: string
  owneragentphone: string
  lat: string
  longs: string
}

/** An amenity of the listing's property, by name. */
export interface DetailAmenityRow {
  type: string
}

/** A key feature of the listing: its icon and its text. */
export interface KeyFeatureRow {
  icon: string
  type: string
}

/** A photo of the listing, by its full address. */
export interface DetailPhotoRow {
  url: string
}

/** The viewer's standing: signed in, and whether the listing is in one of their wishlists. */
export interface ViewerStatusRow {
  userstatus: string
  wishstat: string
  listid: string
}

/** The lister's commission card. */
export interface ListerCommissionRow {
  canedit: string
  commission: string
  commission_in: 'days' | 'percentage' | 'rs'
  commission_type: 'in' | 'out'
}

/** The viewer's commission card. */
export interface ViewerCommissionRow {
  commission_in_days: string
  usecommflatrate: string
  commission_type: string
}

/** How the property may be visited: with an agent, or by a smart lock. */
export interface AccessOptionRow {
  access_type: 'agent' | 'smartlock'
  agent_name: string
  agent_phone: string
  userimage: string
  lock_id: string
}

/** `home/details` reply: the listing's parts, each a list of rows read field by field. */
export interface ListingDetailReply {
  listdetails: ListingDetailRow[]
  amenities: DetailAmenityRow[]
  keyfeature: KeyFeatureRow[]
  mainimage: DetailPhotoRow[]
  listimage: DetailPhotoRow[]
  userstatus: ViewerStatusRow[]
  /** The lister's commission card, for its owner and co-listers. */
  listing_commission?: ListerCommissionRow[]
  /** The viewer's commission card, for anyone else (days or rupees only). */
  users_earnable_commission?: ViewerCommissionRow[]
  /** How the property may be visited, for a listing that says so. */
  property_access_options?: AccessOptionRow[]
}
