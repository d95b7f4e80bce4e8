/*
 * Serves the wishlist actions of two interfaces over the same stored lists. The page handlers take
 * credentials and arguments from path segments and answer with short codes, action replies or
 * markup; the listing handlers take credentials from the query and answer with status rows. A
 * handler that needs a user checks that first, then its other inputs, and changes data last, so a
 * refused request leaves the wishlists as they were. Changes are made directly on the arrays and
 * objects that the wishlist helpers return. The two sides also share the note of which wishlist a
 * user opened last.
 */
import type {
  ManageWishlistReply,
  WishlistChoicesReply,
  WishlistDetReply,
} from '../../../wire/discovery'
import type { User } from '../../db'
import type { ListingRequest, ListingRoutes } from '../../http/listingApi'
import { formBody, type PageRequest, type PageRoutes } from '../../http/pageApi'
import {
  findWishlist,
  nextWishlistId,
  wishlistItemRows,
  wishlistRows,
  wishlistsOf,
} from '../wishlists'
import { listingsOf } from '../listings'

// The wishlist actions of both interfaces: the page API's choices, detail, create, add,
// rename, remove and "Show me these Properties"; the listing API's list, delete and one
// wishlist's listings.

const PART = '[A-Za-z0-9]+(?:[-_.]+[A-Za-z0-9]+)*'
const EMAIL = new RegExp(`^${PART}@${PART}\\.[A-Za-z]{2,9}$`)

const pageUser = ({ db, segments }: PageRequest): User | undefined =>
  db.findUser(segments[0], segments[1])

const listingUser = ({ db, query }: ListingRequest): User | undefined =>
  db.findUser(query.get('uname'), query.get('token'))

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase()

/**
 * One pass over the text, so the ampersands it inserts are not escaped again. Text that arrives
 * already escaped is, though: "&amp;" becomes "&amp;amp;".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  )

/** `index/wishlist`/u/p: the choices, or 0 for none. */
function choices(request: PageRequest) {
  const user = pageUser(request)
  const lists = user ? wishlistsOf(request.db, user) : []
  // An unknown user and a user without wishlists get the same answer.
  if (lists.length === 0) return 0
  return {
    wishoption: lists.map((list) => ({ type: list.name, value: String(list.id) })),
  } satisfies WishlistChoicesReply
}

/** `index/getwishlistdetail`/u/p/listing (POST): address, heading and picture, or 0. */
function detail(request: PageRequest) {
  // Ids are compared as text, so an absent or empty segment matches no listing and leads to 0.
  const listing = listingsOf(request.db).find((each) => String(each.id) === request.segments[2])
  if (!pageUser(request) || !listing) return 0
  return [
    `<p>${escapeHtml(`${listing.locality}, ${listing.city}`)}</p>`,
    `<h4>${escapeHtml(listing.title)}</h4>`,
    `<img src="${request.origin}/photos/${escapeHtml(listing.photos[0] ?? '')}" alt="">`,
  ].join('??')
}

/** `index/createwishlist`/u/p/name/type: "4" created; "1" no name, "2" no type, "3" no user, "5" taken. */
function create(request: PageRequest) {
  const [, , name = '', type = ''] = request.segments
  const user = pageUser(request)
  if (!user) return '3'
  if (name.trim() === '') return '1'
  if (type.trim() === '') return '2'
  const lists = wishlistsOf(request.db, user)
  if (lists.some((list) => sameName(list.name, name))) return '5'
  // The push goes into the array that wishlistsOf returned, and this is what stores the new
  // wishlist; on a copy it would be lost. The name is kept trimmed, matching how sameName
  // compares.
  lists.push({ id: nextWishlistId(request.db), name: name.trim(), type, items: [] })
  return '4'
}

/** The wishlist ids of an add: a JSON array of texts, the empty ones ignored; null if malformed. */
function wishlistIds(segment: string | undefined): string[] | null {
  // '["16","11",""]' gives 16 and 11, and '[""]' gives an empty array. '[11]' gives null because
  // its entry is a number, as does a missing segment, since parsing an empty text throws.
  try {
    const parsed: unknown = JSON.parse(segment ?? '')
    if (!Array.isArray(parsed) || !parsed.every((id) => typeof id === 'string')) return null
    return (parsed as string[]).filter((id) => id !== '')
  } catch {
    return null
  }
}

/**
 * `index/mapwishlist`/u/p/description/listing/type/ids: "4" added; "3" no user, "1" no
 * wishlist chosen, "2" no type, "5" a wishlist not the user's, "6" no such listing.
 */
function add(request: PageRequest) {
  const { db, segments } = request
  const [, , description = '', listingId = '', type = ''] = segments
  const user = pageUser(request)
  if (!user) return '3'
  const ids = wishlistIds(segments[5])
  if (!ids || ids.length === 0) return '1'
  if (type.trim() === '') return '2'
  // All the wishlists, and then the listing, are resolved before anything is pushed. One foreign
  // id among several therefore refuses the whole add, and no wishlist is left half updated.
  const targets = ids.map((id) => findWishlist(db, user, id))
  if (targets.some((target) => target === undefined)) return '5'
  const listing = listingsOf(db).find((each) => String(each.id) === listingId)
  if (!listing) return '6'
  for (const target of targets) {
    // The test runs just before each push, so an id sent twice, as in ["11","11"], adds one item.
    // A listing already there keeps its old description, and the reply is still "4".
    if (target && !target.items.some((item) => item.listingId === listing.id)) {
      target.items.push({ listingId: listing.id, description: description.trim() })
    }
  }
  return '4'
}

/** `user/editwishlist`/u/p/id/name: an action reply. */
function rename(request: PageRequest) {
  const [, , id = '', name = ''] = request.segments
  const user = pageUser(request)
  if (!user) return { errors: 'invaliduser' }
  const wishlist = findWishlist(request.db, user, id)
  if (!wishlist) return { errors: 'Wishlist Not Found.' }
  if (name.trim() === '') return { errors: 'Wishlist Name Cannot be Null.' }
  // The wishlist itself is left out, so changing only the case of its name, "office" to "Office",
  // is not refused as taken.
  const others = wishlistsOf(request.db, user).filter((list) => list !== wishlist)
  if (others.some((list) => sameName(list.name, name))) {
    return { errors: 'Wishlist Name Already Exists.' }
  }
  wishlist.name = name.trim()
  return { message: 'Wishlist Renamed Successfully.' }
}

/**
 * `user/removewishlistlid`/u/p/listing: takes the listing out of all the user's wishlists;
 * `totalcount` is what is left in the wishlist the user opened last.
 */
function remove(request: PageRequest) {
  const { db, segments } = request
  const user = pageUser(request)
  if (!user) return { errors: 'invaliduser' }
  // A missing or non-numeric segment becomes NaN, which equals no id, so the reply is
  // "notinwishlist".
  const listingId = Number(segments[2])
  const lists = wishlistsOf(db, user)
  const holding = lists.filter((list) => list.items.some((item) => item.listingId === listingId))
  if (holding.length === 0) return { errors: 'notinwishlist' }
  for (const list of holding) list.items = list.items.filter((item) => item.listingId !== listingId)
  // Looked up after the removal, so the count is already the reduced one. The opened wishlist need
  // not have held the listing; it then reports its own unchanged count. If none was opened, or it
  // has since been deleted, the first wishlist that held the listing is used.
  const opened = lists.find((list) => list.id === db.openedWishlist[user.id]) ?? holding[0]
  return {
    message: 'Removed from Wishlist Successfully.',
    totalcount: String(opened?.items.length ?? 0),
  }
}

/** `index/showproperty` (POST, form): a status envelope. */
function showProperty(request: PageRequest) {
  const form = formBody(request)
  const [name, email, phone, message, wishlistId] = [
    'name',
    'email',
    'phone',
    'message',
    'wishlistId',
  ].map((field) => (form.get(field) ?? '').trim())
  const error = (text: string) => ({ status: 'error' as const, message: text, response: '' })
  if (!name || !email || !phone) return error('Please fill in your name, e-mail and phone.')
  if (!EMAIL.test(email)) return error('Invalid Email.')
  // Searches the wishlists of all users, since this form carries no credentials. The ids are
  // compared as text, so an empty field matches none.
  const exists = Object.values(request.db.wishlists).some((lists) =>
    lists.some((list) => String(list.id) === wishlistId),
  )
  if (!exists) return error('This wishlist no longer exists.')
  request.db.propertyRequests.push({
    name: name ?? '',
    email: email ?? '',
    phone: phone ?? '',
    message: message ?? '',
    wishlistId: Number(wishlistId),
  })
  return { status: 'success' as const, message: 'Request sent.', response: '' }
}

const status = (value: string) => [{ Status: value }]

/** A listing-API path's id after its prefix. */
function idAfter(path: string, prefix: string): string {
  // decodeURIComponent throws on a malformed escape such as a lone "%"; the id is then used as it
  // came instead of failing the request.
  const raw = path.slice(prefix.length)
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}

/** `user/manageWishlist`: the user's wishlists as cards. */
function manage(request: ListingRequest) {
  const user = listingUser(request)
  if (!user) {
    return {
      status: status('invaliduser'),
      details: [],
      wishlists: [],
    } satisfies ManageWishlistReply
  }
  const rows = wishlistRows(request.db, user, request.origin)
  return {
    status: status('success'),
    details: [{ Numwishlist: String(rows.length) }],
    wishlists: rows,
  } satisfies ManageWishlistReply
}

/** `user/wishlistDelete/` id: refuses to delete the user's last wishlist. */
function deleteWishlist(request: ListingRequest) {
  const user = listingUser(request)
  if (!user) return { status: status('invaliduser') }
  const lists = wishlistsOf(request.db, user)
  const wishlist = findWishlist(request.db, user, idAfter(request.path, 'user/wishlistDelete/'))
  if (!wishlist) return { status: status('notfound') }
  // Comes after the lookup, so a user with one wishlist who names a wrong id gets "notfound"
  // rather than this refusal.
  if (lists.length === 1) return { status: status('connotdeletelastwishlist') }
  // indexOf compares by identity, so findWishlist must return the very object held in lists. A
  // copy would give -1, and splice would then remove the last wishlist instead.
  lists.splice(lists.indexOf(wishlist), 1)
  return { status: status('success') }
}

/** `user/wishlistDet/` id: one wishlist's listings; the server notes it as the one opened. */
function oneWishlist(request: ListingRequest) {
  const user = listingUser(request)
  if (!user) return { status: status('invaliduser'), details: [], userwishlists: [] }
  const wishlist = findWishlist(request.db, user, idAfter(request.path, 'user/wishlistDet/'))
  if (!wishlist) return { status: status('notfound'), details: [], userwishlists: [] }
  // Stored per user and read again by remove, which reports the count of this wishlist.
  request.db.openedWishlist[user.id] = wishlist.id
  const rows = wishlistItemRows(request.db, wishlist, request.origin)
  return {
    status: status('success'),
    details: [
      {
        Wishlistname: wishlist.name,
        Listcountinwishlist: String(rows.length),
        Wishlistusername: `${user.firstname} ${user.lastname}`,
      },
    ],
    userwishlists: rows,
  } satisfies WishlistDetReply
}

/** The page API's wishlist actions by "controller/action". */
export const wishlistPageRoutes = {
  'GET index/wishlist': choices,
  'POST index/getwishlistdetail': detail,
  'GET index/createwishlist': create,
  'GET index/mapwishlist': add,
  'GET user/editwishlist': rename,
  'GET user/removewishlistlid': remove,
  'POST index/showproperty': showProperty,
} satisfies PageRoutes

/** The listing API's wishlist resources. */
export const wishlistListingRoutes = {
  'GET user/manageWishlist': manage,
  'GET user/wishlistDelete/': deleteWishlist,
  'GET user/wishlistDet/': oneWishlist,
} satisfies ListingRoutes
