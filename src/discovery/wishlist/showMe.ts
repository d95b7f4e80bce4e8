import type { SliceFactory } from '@/slices'
import { isEmail } from '@/shell/email'
import { asRecord, text } from '@/shell/server/reply'

/** The "Show me these Properties" form. */
export interface WishlistInfoForm {
  name: string
  email: string
  phone: string
  message: string
}

/** The request form's page. */
export const SHOW_ME_PAGE = 'showMeThePropertiesPage'

const emptyForm = (): WishlistInfoForm => ({ name: '', email: '', phone: '', message: '' })

// The first failing check's banner, on the trimmed fields.
function firstFault(form: WishlistInfoForm): string | undefined {
  if (form.name === '') return 'Please Enter Your Name.'
  if (form.email === '') return 'Please Enter Email.'
  if (form.phone === '') return 'Please Enter Phone Number.'
  if (form.phone.length <= 9) return 'Please Enter Valid Phone Number.'
  if (!isEmail(form.email)) return 'Invalid Email.'
  return undefined
}

export interface WishlistShowMeSlice {
  /** The request form's fields. */
  wishlistinfo: WishlistInfoForm
  /** The wishlist that the request form asks about. */
  showMeThePropertyWishListId: string | undefined
  /** Keeps the wishlist that the request form will ask about. */
  keepShowMeWishlist(wishlistId: string): void
  /** The wishlist page's bottom bar: loads the account data to prefill the form, opens it. */
  ShowMeThese(): Promise<void>
  /** Sends the request form for the wishlist last opened. */
  wishlistinfoform(): Promise<void>
}

export const createWishlistShowMeSlice: SliceFactory<WishlistShowMeSlice> = (c) => ({
  wishlistinfo: emptyForm(),
  showMeThePropertyWishListId: undefined,
  keepShowMeWishlist(wishlistId) {
    c.showMeThePropertyWishListId = wishlistId
  },

  async ShowMeThese() {
    const before = c.getaccountdatadata
    const loaded = c.getaccountdata()
    c.openPage(SHOW_ME_PAGE)
    await loaded
    // The form is filled only when a new reply replaced the account rows.
    const [row] = c.getaccountdatadata
    if (c.getaccountdatadata === before || !row) return
    c.wishlistinfo = { name: row.fname, email: row.uemail, phone: row.phone, message: '' }
  },

  async wishlistinfoform() {
    const form: WishlistInfoForm = {
      name: c.wishlistinfo.name.trim(),
      email: c.wishlistinfo.email.trim(),
      phone: c.wishlistinfo.phone.trim(),
      message: c.wishlistinfo.message.trim(),
    }
    const fault = firstFault(form)
    if (fault !== undefined) return c.showBanner(fault, 'error')
    c.showLoader('homeload')
    const reply = await c.server.pagePostForm('POST index/showproperty', {}, [
      ['name', form.name],
      ['email', form.email],
      ['phone', form.phone],
      ['message', form.message],
      ['wishlistId', c.showMeThePropertyWishListId ?? ''],
    ])
    c.hideLoader('homeload')
    const record = reply.ok ? asRecord(reply.data) : null
    const status = text(record, 'status')
    if (status === 'error') return c.showBanner(text(record, 'message') ?? '', 'error')
    if (status !== 'success') return c.showFailure()
    c.showBanner('Your Request has Successfully Sent.', 'success')
    c.wishlistinfo = emptyForm()
  },
})
