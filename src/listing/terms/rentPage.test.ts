/*
 * Calls the rent terms page's operations on a test controller and reads back the state they leave.
 * Field values land in `rentTerms`, while scrolling, button and overlay flags land in `termsPage`,
 * which the sale page shares. No request is checked here, since posting has its own tests.
 */
import { describe, expect, it } from 'vitest'
import { controllerWith } from '@/testing/controller'
import { editorStandIns, rentTermsController, setFields } from './testing'
import { rentTermsStart, saleTermsStart } from './termsFields'

describe('the rent terms page', () => {
  // Before the start the texts are undefined and the flags false, so a page bound to them has
  // something to read before a listing exists.
  it('both pages are absent until a new listing starts them at their start values', () => {
    const { c } = controllerWith()
    expect([c.rentTerms.monthlyRentListDetails, c.rentTerms.manualBoolean]).toEqual([
      undefined,
      false,
    ])
    expect([c.saleTerms.listId_sale, c.saleTerms.freeholdBoolean]).toEqual([undefined, false])
    expect(c.termsPage.ListingDetailsSalesNextOrDone).toBeUndefined()
    c.startNewListing()
    expect(c.rentTerms).toEqual(rentTermsStart())
    expect(c.saleTerms).toEqual(saleTermsStart())
    expect(c.termsPage.ListingDetailsSalesNextOrDone).toBe('Next')
  })

  it('toggles flip, and choice pairs take only 0 and 1', () => {
    const { c } = rentTermsController()
    c.listingDetailsVegOnly()
    c.listingDetailsInternal()
    // Two flips cancel out, so internal use ends false while the single "Veg Only" flip ends true.
    c.listingDetailsInternal()
    expect([c.rentTerms.vegOnlyBoolean, c.rentTerms.InternalValueBoolean]).toEqual([true, false])
    c.listingDetailsCommission(1)
    // A repeated tap keeps the choice, because the pair is assigned from the number and not
    // flipped.
    c.listingDetailsCommission(1)
    c.listingDetailsAccess(1)
    // 7 is ignored, so the digital keybox chosen by the call before stays ticked.
    c.listingDetailsAccess(7)
    expect([
      c.rentTerms.tenantBoolean,
      c.rentTerms.agentBoolean,
      c.rentTerms.manualBoolean,
      c.rentTerms.digitalBoolean,
    ]).toEqual([false, true, false, true])
  })

  it('a tap on an empty field puts its prefix, a filled field keeps its text', () => {
    const { c } = rentTermsController()
    // Two fields start empty and one filled, so both outcomes of the same fill step show in one
    // result.
    setFields(c, { monthlyRentListDetails: '', minmumListDetails: '', rentKelto: 'days 4' })
    c.selectedMonthlyRent()
    c.selectedMinimumLease()
    c.clickRentKelto()
    expect([
      c.rentTerms.monthlyRentListDetails,
      c.rentTerms.minmumListDetails,
      c.rentTerms.rentKelto,
    ]).toEqual(['₹ ', 'months ', 'days 4'])
  })

  it('the masks rewrite what is typed', () => {
    const { c } = rentTermsController()
    // The commission mask compares the new text with what the field holds, so the field must be
    // empty here; otherwise "7" would be stored without "days ".
    c.rentTerms.rentKelto = ''
    c.onMoneyFieldKeyUp('securityListDetails', '₹ 1234567')
    c.onLeaseFieldKeyUp('months')
    c.onRentCommissionKeyDown('7')
    expect([
      c.rentTerms.securityListDetails,
      c.rentTerms.minmumListDetails,
      c.rentTerms.rentKelto,
    ]).toEqual(['₹ 12,34,567', 'months ', 'days 7'])
  })

  it('focus scrolls the content and hides the button until the blur', () => {
    const { c } = rentTermsController()
    c.focusFunctionListingDetails2()
    expect(c.termsPage.termsScroll).toMatchObject({ page: 'listing-details', top: 500 })
    // This flag is true while the button is hidden: focus asks `showTermsNext` for false and the
    // flag turns true, then blur reverses it.
    expect(c.termsPage.nextListingDetails).toBe(true)
    c.blurFunctionListingDetails2()
    c.focusFunctionListingDetails1()
    expect(c.termsPage.termsScroll?.top).toBe(800)
    c.blurFunctionListingDetails1()
    expect(c.termsPage.nextListingDetails).toBe(false)
  })

  it("the no-photo overlay's OK opens the gallery and closes the overlay", () => {
    const { c } = rentTermsController()
    const log: string[] = []
    editorStandIns(c, log)
    // With no photo in the list, the terms button opens the overlay and sets `atLeastOnePhoto` to
    // false. The final true therefore comes from `moveToGall`, not from a start value.
    c.listingInProgress.selectedPhotos = []
    c.inItYourListingPage1()
    c.moveToGall()
    expect(log).toEqual(['askStoragePermission'])
    expect(c.termsPage.atLeastOnePhoto).toBe(true)
  })

  it.each([
    ['Employee', false],
    ['Agent', true],
  ])("a new listing's terms for the role %s hide internal use: %s", (role, hidden) => {
    const { c } = rentTermsController({ stored: { role_name: role } })
    // A leftover "Done" is put in first, so that "Next" afterwards proves the preparation resets
    // the label.
    c.termsPage.ListingDetailsNextOrDone = 'Done'
    c.prepareNewListingTerms()
    expect(c.termsPage).toMatchObject({
      ListingDetailsNextOrDone: 'Next',
      listingDetailsNextOrDoneBoolean: false,
      atLeastOnePhoto: true,
      div_internal_use: hidden,
      div_internal_use_sale: hidden,
    })
    // Only the form is checked, the one a date input takes, so the test does not depend on a fixed
    // day.
    expect(c.termsPage.date_code).toMatch(/^\d{4}-\d\d-\d\d$/)
  })

  it('the scroll swaps the headers away from the top', () => {
    const { c } = rentTermsController()
    // A scroll of 1 already counts as away from the top, since the handler compares with exactly
    // 0.
    c.onRentTermsScroll(1)
    expect(c.termsPage.rentTermsScrolled).toBe(true)
    c.onRentTermsScroll(0)
    expect(c.termsPage.rentTermsScrolled).toBe(false)
  })
})
