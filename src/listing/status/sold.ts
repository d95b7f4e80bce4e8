import type { SliceFactory } from '@/slices'
import { stripFirst } from '@/listing/terms/prefixes'
import { readsAsAmount } from '@/listing/terms/numbers'
import { rupeeKeyUp, rupeeTap } from './money'
import { postStatus } from './post'

/** The fields of the sold page. */
export interface SoldForm {
  /** "Expected Price" (`expectedPrise1`). */
  expectedPrice: string
  /** "Other Charges" (`saleOtherCharges1`). */
  otherCharges: string
}

// Checked in this order; here a field under three characters is empty, so "₹ " alone is;
// a longer text that is no amount is refused with the same banner.
const SOLD_CHECKS: readonly (readonly [keyof SoldForm, string])[] = [
  ['expectedPrice', 'Please Enter Expected Price.'],
  ['otherCharges', 'Please Enter Other Charges.'],
]

export interface SoldSlice {
  /** The listing id that the card passed. */
  soldListId: string
  /** The card's image, the page header's background. */
  sold_image_url: string
  /** The page's fields. */
  soldForm: SoldForm
  /** "Price inclusive of PLC, Parking & Club Membership" is ticked. */
  priseInclusiveSoldBoolean: boolean
  /** True hides "done" while the Other Charges field has the focus. */
  nextListingDetailsSold: boolean
  /** True while the record is out: "done" waits for its reply. */
  soldSending: boolean
  /** A sale card's "SOLD": opens the sold page for that listing, fields empty, tick ticked. */
  inItSold(listingId: string, address: string, imageUrl: string): void
  /** A tap into Expected Price. */
  selectedExpectedPrice1(): void
  /** A tap into Other Charges. */
  selectedOtherCharges1(): void
  /** The rupee mask after a key in a money field. */
  soldKeyUp(field: keyof SoldForm): void
  /** A tap on the tick: flips it. */
  soldPriceInclusive(): void
  /** Other Charges gets the focus: "done" hides (the page scrolls the field into view). */
  focusFunctionSold(): void
  /** Other Charges loses the focus: "done" shows again. */
  blurFunctionSold(): void
  /** "done": checks the fields, posts the record and returns to Manage Listings on success. */
  sendSoldDetails(): Promise<void>
}

const emptyForm = (): SoldForm => ({ expectedPrice: '', otherCharges: '' })

export const createSoldSlice: SliceFactory<SoldSlice> = (c, platform) => ({
  soldListId: '',
  sold_image_url: '',
  soldForm: emptyForm(),
  priseInclusiveSoldBoolean: true,
  nextListingDetailsSold: false,
  soldSending: false,

  inItSold(listingId, _address, imageUrl) {
    // The header's name and address lines are the listing in progress's; this page shows
    // them empty (the address is passed but not shown).
    c.nameListing('', '')
    c.soldListId = listingId
    c.sold_image_url = imageUrl
    c.soldForm = emptyForm()
    c.priseInclusiveSoldBoolean = true
    c.openPage('soled-details')
  },

  selectedExpectedPrice1() {
    c.soldForm.expectedPrice = rupeeTap(c.soldForm.expectedPrice)
  },
  selectedOtherCharges1() {
    c.soldForm.otherCharges = rupeeTap(c.soldForm.otherCharges)
  },
  soldKeyUp(field) {
    c.soldForm[field] = rupeeKeyUp(c.soldForm[field])
  },
  soldPriceInclusive() {
    c.priseInclusiveSoldBoolean = !c.priseInclusiveSoldBoolean
  },
  focusFunctionSold() {
    c.nextListingDetailsSold = true
  },
  blurFunctionSold() {
    c.nextListingDetailsSold = false
  },

  async sendSoldDetails() {
    if (c.soldSending) return
    const form = c.soldForm
    const missing = SOLD_CHECKS.find(
      ([field]) => form[field].length < 3 || !readsAsAmount(form[field], '₹'),
    )
    if (missing) return c.showBanner(missing[1], 'error')
    c.soldSending = true
    // The amounts lose the sign alone, unlike the sale terms post: the blank stays.
    await postStatus(c, platform, 'soled-details', 'POST listing/markSold', {
      listid: c.soldListId,
      listing_price: stripFirst(form.expectedPrice, '₹'),
      other_charges: stripFirst(form.otherCharges, '₹'),
      includes_plc_parking: c.priseInclusiveSoldBoolean ? 1 : 0,
    })
    c.soldSending = false
  },
})
