import type { SliceFactory } from '@/slices'
import type { ManageWishlistReply } from '@wire/discovery'
import { LISTING_PROPERTY } from '@/shell/keys'
import { asRecord, bareValue, list, text } from '@/shell/server/reply'
import {
  textRows,
  WISHLIST_ROW_FIELDS,
  WISHLISTS_DETAIL_FIELDS,
  type WishlistRow,
  type WishlistsDetail,
} from './rows'

/** The wishlist type segment of a new wishlist. */
const WISHLIST_TYPE = 1

const CREATE_REPLIES: Record<string, readonly [string, 'error' | 'success']> = {
  '1': ['Wishlist Name Cannot be Null.', 'error'],
  '2': ['Wishlist Type Cannot be Null.', 'error'],
  '3': ['Invalid User.', 'error'],
  '5': ['Wishlist Name Already Exists.', 'error'],
  '4': ['Successfully Created New Wishlist Category.', 'success'],
}

// A card leaves rename mode when its field goes.
const without = (renames: Record<string, string>, id: string) =>
  Object.fromEntries(Object.entries(renames).filter(([key]) => key !== id))

export interface WishlistManageSlice {
  /** The Wishlists page's `details` rows (`Numwishlist` of row 0). */
  managewishlistetails: WishlistsDetail[]
  /** The Wishlists page's cards. */
  managewishlistlists: WishlistRow[]
  /** The rename field of each card in rename mode, by wishlist id. */
  wishlistRenames: Record<string, string>
  /** The name field of the Create New Wishlist page. */
  createwishlistname: string
  /** Loads the Wishlists page. */
  managewishlist(): Promise<void>
  /** Creates a wishlist from the name field. */
  createwishlist(): Promise<void>
  /** Puts a card in rename mode, its field holding the name. */
  editwishlistnow(wishlistId: string): void
  /** Renames a wishlist to its card's field text. */
  editwishlist(wishlistId: string): Promise<void>
  /** Deletes a wishlist, without asking. */
  deletewishlist(wishlistId: string): Promise<void>
}

export const createWishlistManageSlice: SliceFactory<WishlistManageSlice> = (c, platform) => ({
  managewishlistetails: [],
  managewishlistlists: [],
  wishlistRenames: {},
  createwishlistname: '',

  async managewishlist() {
    platform.kv.set(LISTING_PROPERTY, '0')
    const reply = await c.server.listingGet('GET user/manageWishlist', c.server.copies())
    const record = reply.ok ? asRecord(reply.data) : null
    if (!record) return c.showFailure()
    c.managewishlistetails = textRows(
      list<ManageWishlistReply>(record, 'details'),
      WISHLISTS_DETAIL_FIELDS,
    )
    c.managewishlistlists = textRows(
      list<ManageWishlistReply>(record, 'wishlists'),
      WISHLIST_ROW_FIELDS,
    )
  },

  async createwishlist() {
    const name = c.createwishlistname.trim()
    if (name === '') return c.showBanner('Wishlist Name Cannot be Null.', 'error')
    const reply = await c.server.pageGet('GET index/createwishlist', {
      segments: [...c.server.copies(), encodeURIComponent(name), WISHLIST_TYPE],
    })
    if (!reply.ok) return c.showFailure()
    const code = bareValue(reply.data)
    const answer = CREATE_REPLIES[code ?? '']
    // Another code changes nothing; a reply that is no code at all is a failure.
    if (!answer) return code === undefined ? c.showFailure() : undefined
    c.showBanner(...answer)
    if (answer[1] !== 'success') return
    void c.wishlistview()
    c.createwishlistname = ''
  },

  editwishlistnow(wishlistId) {
    const row = c.managewishlistlists.find((each) => each.Id === wishlistId)
    c.wishlistRenames[wishlistId] = row?.Listname ?? ''
  },

  async editwishlist(wishlistId) {
    // Sent as typed: the server decides what a name of blanks means.
    const name = c.wishlistRenames[wishlistId] ?? ''
    const reply = await c.server.pageGet('GET user/editwishlist', {
      segments: [...c.server.copies(), wishlistId, encodeURIComponent(name)],
    })
    const record = reply.ok ? asRecord(reply.data) : null
    if (!record) return c.showFailure()
    const errors = text(record, 'errors')
    if (errors === 'invaliduser') return platform.documents.reload()
    if (errors !== undefined) return c.showBanner(errors, 'error')
    const message = text(record, 'message')
    if (message === undefined) return
    c.wishlistRenames = without(c.wishlistRenames, wishlistId)
    void c.managewishlist()
    c.showBanner(message, 'success')
  },

  async deletewishlist(wishlistId) {
    const reply = await c.server.listingGet('GET user/wishlistDelete/', c.server.copies(), {
      tail: wishlistId,
    })
    const record = reply.ok ? asRecord(reply.data) : null
    if (!record) return c.showFailure()
    const status = text(asRecord(list(record, 'status')[0]), 'Status')
    if (status === 'connotdeletelastwishlist') {
      return c.showBanner('Sorry ! Cannot delete  as this is the Last wish list.', 'error')
    }
    if (status !== 'success') return
    c.showBanner('Wish list deleted Successfully.', 'success')
    // The page's list transition fades the card out.
    c.managewishlistlists = c.managewishlistlists.filter((row) => row.Id !== wishlistId)
    c.wishlistRenames = without(c.wishlistRenames, wishlistId)
    void c.wishlistview()
  },
})
