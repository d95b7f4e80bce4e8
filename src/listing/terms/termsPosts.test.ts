/*
 * Drives the terms posts of an edited listing and of a saved property through a fake platform, for
 * rent and for sale. onRoad sets up a controller on the right terms page and hands back the tap
 * that posts. The first suite compares the request text; the second answers the post with
 * successes, refusals, broken replies or late ones and checks the page, the button state and the
 * banners. Replies are handled asynchronously, so what follows one is checked after settle().
 */
import { describe, expect, it } from 'vitest'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import type { HttpResponse } from '@/platform/types'
import { POST_FAILED_TEXT } from './posted'
import { fieldsOf, rentTermsController, saleTermsController, settle, setFields } from './testing'

// The terms posts of an edited listing and of a saved property, from the tap to the reply.

type Road = 'rent edit' | 'rent saved' | 'sale edit' | 'sale saved'

/** The terms page of that road, opened from the edit menu, its checks passing. */
function onRoad(road: Road) {
  if (road.startsWith('rent')) {
    const made = rentTermsController({ stored: { propertyEdit: road === 'rent edit' ? '1' : '2' } })
    made.c.termsPage.listForRentOrSaleParem = 1
    setFields(made.c, { vegOnlyBoolean: true, corporateBoolean: true })
    // Two pages are opened so that the terms page has one beneath it: going back after a success
    // then changes the current page, which the tests look for.
    made.platform.pages.open('editProject')
    made.platform.pages.open('listing-details')
    return { ...made, page: 'listing-details', tap: () => made.c.inItYourListingPage1() }
  }
  const made = saleTermsController({ stored: { propertyEdit: '1' } })
  // These values go in after the controller has entered the sale page, because each road into that
  // page sets listId_sale itself. Here that key alone separates the edit from the saved property.
  setFields(made.c, {
    listId_sale: road === 'sale edit' ? 'listid' : 'property_id',
    sales_listing_description: 'Corner flat',
    saleOtherCharges: '₹ 50,000',
    saleRareprice: 'Sq.Ft 900',
    dateSalePosession: '2026-07',
    leaseholdBoolean: true,
  })
  return { ...made, page: 'sale-listing-details', tap: () => made.c.inItYourSaleListingPage() }
}

// The texts of both terms pages.
const typedTexts = (lip: object) =>
  Object.fromEntries(
    Object.entries(lip).filter(
      ([key, value]) =>
        typeof value === 'string' && /Details|Prise|sale|Kelto|description/.test(key),
    ),
  )

const CREDENTIALS = { uname: 'owner@example.in', token: 'p&w =1' }
/**
 * The expected rent texts lose their sign or unit word but keep the space after it: "₹ 25,000"
 * becomes " 25,000" and "months 11" becomes " 11".
 */
const RENT_TERMS = {
  description: 'Near the metro',
  listing_price: ' 25,000',
  maintenence: ' 2,000',
  deposit: ' 1,00,000',
  lease_period: ' 11',
  date_available: '31-01-2025',
  veg_only: 1,
  pets_allowed: 0,
  bachelor_ok: 0,
  corporate_only: 1,
  commission_in_days: ' 15',
  commission_type: 'in',
  access_type: 'agent',
}
/**
 * The commission loses its whole prefix ("% 2" becomes "2"), while the carpet area keeps the space
 * ("Sq.Ft 900" becomes " 900").
 */
const SALE_TAIL = {
  ownership: 'leasehold',
  commission_in_per: '2',
  commission_type: 'in',
  access_type: 'agent',
  description: 'Corner flat',
  other_charges: '50,000',
  rera_price_sqft: ' 900',
  uds: '450',
  user_published: 1,
  internal_use: 0,
}
/**
 * The possession month 2026-07 is expected as the first day of that month, 01-07-2026. The fields
 * between this head and the tail are spelled out per road, because the edit has
 * excludes_stamps_reg after the possession fields and the saved property has it before them.
 */
const SALE_HEAD = {
  listing_type: 0,
  listing_price: '45,00,000',
  maintenence: '3,000',
  date_available: '01-07-2026',
  includes_plc_parking: 1,
}

describe('the terms bodies on the wire', () => {
  it.each<[Road, string]>([
    [
      'rent edit',
      JSON.stringify({
        ...CREDENTIALS,
        listid: 501,
        listing_type: 1,
        ...RENT_TERMS,
        internal_use: 0,
        user_published: 1,
      }),
    ],
    [
      'rent saved',
      JSON.stringify({
        ...CREDENTIALS,
        property_id: 501,
        ...RENT_TERMS,
        listing_type: 1,
        internal_use: 0,
        user_published: 1,
      }),
    ],
    [
      'sale edit',
      JSON.stringify({
        ...CREDENTIALS,
        listid: 501,
        ...SALE_HEAD,
        possession_history: 'resale',
        possession_status: 'ready_to_move',
        excludes_stamps_reg: 1,
        ...SALE_TAIL,
      }),
    ],
    [
      'sale saved',
      JSON.stringify({
        ...CREDENTIALS,
        property_id: 501,
        ...SALE_HEAD,
        excludes_stamps_reg: 1,
        possession_history: 'resale',
        possession_status: 'ready_to_move',
        ...SALE_TAIL,
      }),
    ],
  ])('%s posts exactly this text', (road, text) => {
    const { platform, tap } = onRoad(road)
    tap()
    // Bodies are compared as text, so key order counts too. The single-element array also shows
    // that the tap sent nothing else; the listing's one photo is already marked as sent.
    expect(platform.http.requests.map((request) => request.body)).toEqual([text])
  })
})

describe('the reply to an edit or saved-property terms post', () => {
  const ROADS: Road[] = ['rent edit', 'rent saved', 'sale edit', 'sale saved']
  const REPLIES: [string, HttpResponse, string | undefined][] = [
    [
      'a refusal',
      jsonReply({ status: 'error', message: 'Not your listing.' }),
      'Not your listing.',
    ],
    ['HTTP 500', textReply('oops', 500), POST_FAILED_TEXT],
    ['a broken body', textReply('{"status":'), POST_FAILED_TEXT],
    ['{}', jsonReply({}), POST_FAILED_TEXT],
    // No response: the interceptor opens the no-connection page; no banner hides it.
    ['no response', noResponse, undefined],
  ]

  it.each(ROADS)(
    '%s: the server took it, the page goes back once the reply is in',
    async (road) => {
      const { c, platform, page, tap } = onRoad(road)
      platform.http.on('api/v1/listing', jsonReply({ status: 'success' }))
      tap()
      // Checked before settle(): the tap itself must neither leave the page nor wait to mark the
      // post as out.
      expect(platform.pages.current()).toBe(page)
      expect(c.termsPage.termsPostOut).toBe(true)
      await settle()
      expect(c.termsPage.termsPostOut).toBe(false)
      expect(platform.pages.current()).not.toBe(page)
      expect(c.banners).toEqual([])
    },
  )

  // Pairs every road with every reply, 4 × 5 = 20 cases.
  it.each(ROADS.flatMap((road) => REPLIES.map((reply) => [road, ...reply] as const)))(
    '%s, %s: the page stays with what was typed and says why',
    async (road, _, response, banner) => {
      const { c, platform, page, tap } = onRoad(road)
      // The texts are captured before the tap, so the last check catches a failed post that clears
      // or rewrites a field.
      const typed = JSON.stringify(typedTexts(fieldsOf(c)))
      platform.http.on('api/v1/listing', response)
      tap()
      await settle()
      expect(platform.pages.current()).toBe(page)
      expect(c.termsPage.termsPostOut).toBe(false)
      expect(c.banners.map((shown) => [shown.text, shown.color])).toEqual(
        banner === undefined ? [] : [[banner, 'danger']],
      )
      expect(JSON.stringify(typedTexts(fieldsOf(c)))).toBe(typed)
    },
  )

  type Controller = ReturnType<typeof onRoad>['c']
  it.each<[Road, string, (c: Controller) => void]>([
    [
      'rent edit',
      'a saved property',
      (c) => c.listForRentOrSale(1, '55', 'Baner', 'Pune', 'Lake View', '7', []),
    ],
    ['sale edit', 'a new listing', (c) => c.moveToSaleListing()],
  ])(
    '%s: a success that comes after %s entered the page goes back no further',
    async (road, _, enterAgain) => {
      const { c, platform, page, tap } = onRoad(road)
      let answer: (response: ReturnType<typeof jsonReply>) => void = () => undefined
      // The reply is held open until answer is called, which lets the page be left and entered
      // again while the post is out.
      platform.http.on('api/v1/listing', () => new Promise((resolve) => (answer = resolve)))
      tap()
      c.goBack()
      enterAgain(c)
      expect(platform.pages.current()).toBe(page)
      // Entering again has already freed the button, although the first post is still unanswered.
      expect(c.termsPage.termsPostOut).toBe(false)
      answer(jsonReply({ status: 'success' }))
      await settle()
      // The same page name is current again, so the page check alone would let the late success go
      // back. The back flag, turned off on entry, is what stops it.
      expect(platform.pages.current()).toBe(page)
    },
  )

  it('offline, a success that comes all the same leaves the page in place', async () => {
    const { c, platform, page, tap } = onRoad('rent edit')
    // The network goes off before the tap because the decision to go back is made from the
    // connection at that moment, not when the reply arrives.
    platform.network.type = 'none'
    platform.http.on('api/v1/listing', jsonReply({ status: 'success' }))
    tap()
    await settle()
    expect(platform.pages.current()).toBe(page)
    expect(c.banners).toEqual([])
  })
})
