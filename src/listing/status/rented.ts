import type { SliceFactory } from '@/slices'
import { formatDate } from '@/listing/terms/dates'
import { stripFirst } from '@/listing/terms/prefixes'
import { readsAsAmount } from '@/listing/terms/numbers'
import { rupeeKeyUp, rupeeTap } from './money'
import { postStatus } from './post'

/** The fields of the rented page. */
export interface RentedForm {
  /** "Monthly Rent" (`monthlyRentListDetails1`). */
  monthlyRent: string
  /** "Maintenance" (`maintanceListDetails1`). */
  maintenance: string
}

/** The rented page's money fields. */
export type RentedMoneyField = 'monthlyRent' | 'maintenance'

// Checked in this order; a field is empty only when it holds no character at all, and an
// amount field that holds what is no number is refused with the same banner.
const noAmount = (text: string) => text.length === 0 || !readsAsAmount(text, '₹')
const RENTED_CHECKS: readonly (readonly [(form: RentedForm, date: string) => boolean, string])[] = [
  [(form) => noAmount(form.monthlyRent), 'Please Enter Monthly Rent.'],
  [(form) => noAmount(form.maintenance), 'Please Enter Maintenance.'],
  [(_, date) => date.length === 0, 'Please Enter Date Available From.'],
]

export interface RentedSlice {
  /** The listing id that the card passed. */
  rentedListId: string
  /** The card's image, the page header's background. */
  rented_image_url: string
  /** The page's money fields; "Date Available From" is the terms pages' shared `date_code`. */
  rentedForm: RentedForm
  /** True hides "done" while the Maintenance field has the focus. */
  nextListingDetails1: boolean
  /** True while the record is out: "done" waits for its reply. */
  rentedSending: boolean
  /** A rent card's "Rented": opens the rented page for that listing with empty fields. */
  inItRenetd(listingId: string, address: string, imageUrl: string): void
  /** A tap into Monthly Rent. */
  selectedMonthlyRent1(): void
  /** A tap into Maintenance. */
  selectedMaintenance1(): void
  /** The rupee mask after a key in a money field. */
  rentedKeyUp(field: RentedMoneyField): void
  /** Maintenance gets the focus: "done" hides (the page scrolls the field into view). */
  focusFunctionRentDetails(): void
  /** Maintenance loses the focus: "done" shows again. */
  blurFunctionRentDetails(): void
  /** "done": checks the fields, posts the record and returns to Manage Listings on success. */
  sendRentedDetails(): Promise<void>
}

const emptyForm = (): RentedForm => ({ monthlyRent: '', maintenance: '' })

export const createRentedSlice: SliceFactory<RentedSlice> = (c, platform) => ({
  rentedListId: '',
  rented_image_url: '',
  rentedForm: emptyForm(),
  nextListingDetails1: false,
  rentedSending: false,

  inItRenetd(listingId, _address, imageUrl) {
    // The header's name and address lines are the listing in progress's; this page shows
    // them empty (the address is passed but not shown).
    c.nameListing('', '')
    c.rentedListId = listingId
    c.rented_image_url = imageUrl
    c.rentedForm = emptyForm()
    c.setAvailableDate('')
    c.openPage('rented-details')
  },

  selectedMonthlyRent1() {
    c.rentedForm.monthlyRent = rupeeTap(c.rentedForm.monthlyRent)
  },
  selectedMaintenance1() {
    c.rentedForm.maintenance = rupeeTap(c.rentedForm.maintenance)
  },
  rentedKeyUp(field) {
    c.rentedForm[field] = rupeeKeyUp(c.rentedForm[field])
  },
  focusFunctionRentDetails() {
    c.nextListingDetails1 = true
  },
  blurFunctionRentDetails() {
    c.nextListingDetails1 = false
  },

  async sendRentedDetails() {
    if (c.rentedSending) return
    const form = c.rentedForm
    const date = c.termsPage.date_code
    const missing = RENTED_CHECKS.find(([fails]) => fails(form, date))
    if (missing) return c.showBanner(missing[1], 'error')
    c.rentedSending = true
    // The amounts lose the sign alone: the blank behind it and the commas go to the server.
    await postStatus(c, platform, 'rented-details', 'POST listing/markRented', {
      listid: c.rentedListId,
      listing_price: stripFirst(form.monthlyRent, '₹'),
      maintenence: stripFirst(form.maintenance, '₹'),
      rented_date: formatDate(date),
    })
    c.rentedSending = false
  },
})
