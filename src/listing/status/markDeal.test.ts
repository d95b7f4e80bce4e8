/*
 * Checks how a listing is marked rented or sold, from opening the page for a card to handling the
 * server's reply. `onManageListings` builds a controller that stands on Manage Listings with one
 * reply prepared for both posts; a test then opens the rented or sold page, fills its form and
 * sends it. The outcome is read from the banners, alerts, requests and page stack. Opening a page
 * clears its form, so fields must be filled after that call.
 */
import { describe, expect, it } from 'vitest'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import type { HttpResponse } from '@/platform/types'
import { controllerWith } from '@/testing/controller'
import { STATUS_FAILED } from './post'

const API = `${location.origin}/api/v1/`
const OWNER = { username: 'owner@example.in', password: 'pw&1' }
const IMAGE = 'http://x/photos/a.svg'

/** An owner on Manage Listings, the server answering both posts with `reply`. */
function onManageListings(reply: HttpResponse = jsonReply({ status: 'success', message: 'ok' })) {
  const setup = controllerWith({ credentials: OWNER })
  // The starting page matters: a successful send goes back one page, and the tests expect to land
  // here.
  setup.platform.pages.open('managelist')
  setup.platform.http.on('listing/mark', reply)
  return setup
}

const sentBody = (setup: ReturnType<typeof onManageListings>) =>
  JSON.parse(setup.platform.http.requests.at(-1)?.body ?? 'null') as unknown

describe('marking a listing rented', () => {
  // Leaving out `reply` passes undefined on, which makes the default success reply apply.
  function rented(reply?: HttpResponse) {
    const setup = onManageListings(reply)
    setup.c.inItRenetd('1001', 'Indiranagar, Bengaluru', IMAGE)
    return setup
  }
  // Writes the fields directly, without the tap and key handlers, so the text reaches the checks
  // exactly as given. The date is not part of the rented form; it lives in `termsPage`.
  const fill = (
    c: ReturnType<typeof rented>['c'],
    rent: string,
    maintenance: string,
    date: string,
  ) => {
    c.rentedForm.monthlyRent = rent
    c.rentedForm.maintenance = maintenance
    c.termsPage.date_code = date
  }

  it('opens the page for the card with empty fields, again for another card', () => {
    const { c, platform } = rented()
    expect(platform.pages.current()).toBe('rented-details')
    expect([c.rentedListId, c.rented_image_url]).toEqual(['1001', IMAGE])
    // The address given to the page is not expected to reach the listing in progress, whose name
    // and address stay empty.
    expect(c.listingInProgress).toMatchObject({ property_name: '', property_address: '' })
    fill(c, '₹ 1', '₹ 2', '2024-03-05')
    c.inItRenetd('1007', '', IMAGE)
    expect(c.rentedForm).toEqual({ monthlyRent: '', maintenance: '' })
    // The date sits outside the form, so it needs its own check that opening another card clears
    // it.
    expect(c.termsPage.date_code).toBe('')
    expect(c.rentedListId).toBe('1007')
  })

  it.each([
    ['', '₹ 2,000', '2024-03-05', 'Please Enter Monthly Rent.'],
    ['₹ 25,000', '', '2024-03-05', 'Please Enter Maintenance.'],
    ['₹ 25,000', '₹ 2,000', '', 'Please Enter Date Available From.'],
    // What is no amount gets its field's banner.
    ['₹ abc', '₹ 2,000', '2024-03-05', 'Please Enter Monthly Rent.'],
    ['₹ 25,000', '₹ 2😀', '2024-03-05', 'Please Enter Maintenance.'],
  ])('refuses %j / %j / %j with %j, sending nothing', async (rent, maintenance, date, text) => {
    const { c, platform } = rented()
    fill(c, rent, maintenance, date)
    await c.sendRentedDetails()
    expect(c.banners).toMatchObject([{ text, color: 'danger' }])
    expect(platform.http.requests).toEqual([])
    expect(platform.pages.current()).toBe('rented-details')
  })

  it('lets a lone "₹ " pass and sends the amounts less the sign, the day as DD-MM-YYYY', async () => {
    const setup = rented()
    const { c, platform } = setup
    // Tapping the empty rent field puts "₹ " into it, and that is the text sent on below.
    c.selectedMonthlyRent1()
    fill(c, c.rentedForm.monthlyRent, '₹ 2,000', '2024-03-05')
    await c.sendRentedDetails()
    expect(platform.http.requests.at(-1)).toMatchObject({
      method: 'POST',
      url: `${API}listing/markRented`,
    })
    // Comparing the JSON texts also fixes the order of the keys, which `toEqual` would ignore.
    // Only the sign is cut from an amount: '₹ 2,000' becomes ' 2,000' with its space and comma,
    // and a lone '₹ ' becomes ' '.
    expect(JSON.stringify(sentBody(setup))).toBe(
      JSON.stringify({
        uname: 'owner@example.in',
        token: 'pw&1',
        listid: '1001',
        listing_price: ' ',
        maintenence: ' 2,000',
        rented_date: '05-03-2024',
      }),
    )
    expect(platform.pages.current()).toBe('managelist')
  })
})

describe('marking a listing sold', () => {
  function sold(reply?: HttpResponse) {
    const setup = onManageListings(reply)
    setup.c.inItSold('1006', 'Whitefield, Bengaluru', IMAGE)
    return setup
  }

  it('opens the page for the card, fields empty and the tick ticked', () => {
    const { c, platform } = sold()
    c.soldForm.expectedPrice = '₹ 5'
    // Unticks the box first, so the true expected below shows that opening a card ticks it again.
    c.soldPriceInclusive()
    c.inItSold('1012', '', IMAGE)
    expect(platform.pages.current()).toBe('soled-details')
    expect(c.soldForm).toEqual({ expectedPrice: '', otherCharges: '' })
    expect([c.soldListId, c.priseInclusiveSoldBoolean]).toEqual(['1012', true])
  })

  // Stricter than the rented page: a lone "₹ " is refused in both fields, and so is a negative
  // amount. Zero charges are accepted, as the '₹ 0' used further down shows.
  it.each([
    ['₹ ', '₹ 10,000', 'Please Enter Expected Price.'],
    ['₹ 9', '', 'Please Enter Other Charges.'],
    ['₹ 90', '₹ ', 'Please Enter Other Charges.'],
    ['₹ 9x', '₹ 10,000', 'Please Enter Expected Price.'],
    ['₹ 90', '₹ -5', 'Please Enter Other Charges.'],
  ])('refuses %j / %j with %j, sending nothing', async (price, charges, text) => {
    const { c, platform } = sold()
    c.soldForm.expectedPrice = price
    c.soldForm.otherCharges = charges
    await c.sendSoldDetails()
    expect(c.banners).toMatchObject([{ text, color: 'danger' }])
    expect(platform.http.requests).toEqual([])
  })

  // The box starts ticked and each tap flips it, so an even number of taps sends 1 and an odd
  // number sends 0.
  it.each([
    [0, 1],
    [1, 0],
    [2, 1],
  ])(
    'after %i taps on the tick sends includes_plc_parking %i, amounts less the sign',
    async (taps, flag) => {
      const setup = sold()
      const { c } = setup
      for (let tap = 0; tap < taps; tap += 1) c.soldPriceInclusive()
      c.soldForm.expectedPrice = '₹ 1,20,00,000'
      c.soldForm.otherCharges = '₹ 50,000'
      await c.sendSoldDetails()
      expect(JSON.stringify(sentBody(setup))).toBe(
        JSON.stringify({
          uname: 'owner@example.in',
          token: 'pw&1',
          listid: '1006',
          listing_price: ' 1,20,00,000',
          other_charges: ' 50,000',
          includes_plc_parking: flag,
        }),
      )
    },
  )
})

describe('the reply to either post', () => {
  // Sends through the sold page only, and tries a second send while the first is still waiting for
  // its reply.
  async function send(reply: HttpResponse) {
    const setup = onManageListings(reply)
    const { c } = setup
    c.inItSold('1006', '', IMAGE)
    c.soldForm.expectedPrice = '₹ 90,00,000'
    c.soldForm.otherCharges = '₹ 0'
    const sending = c.sendSoldDetails()
    // The flag must be set before the send first waits. The second call then finds it set and
    // returns, which leaves one request in total.
    expect(c.soldSending).toBe(true)
    await c.sendSoldDetails()
    await sending
    expect(setup.platform.http.requests).toHaveLength(1)
    return setup
  }

  it('"failed" shows its message in a system alert and stays with what was typed', async () => {
    const { c, platform } = await send(jsonReply({ status: 'failed', message: 'Already sold.' }))
    expect(platform.dialogs.alerts).toEqual(['Already sold.'])
    expect(platform.pages.current()).toBe('soled-details')
    expect(c.soldForm.expectedPrice).toBe('₹ 90,00,000')
    // The flag has to fall after a refusal too, or the user could not send again.
    expect(c.soldSending).toBe(false)
  })

  // Only a reply with a message of its own has that text shown; the other replies here, including
  // an unreadable body, fall back to `STATUS_FAILED`.
  it.each([
    ['"error" with a message', jsonReply({ status: 'error', message: 'Try later.' }), 'Try later.'],
    ['another reply', jsonReply({ status: 'queued' }), STATUS_FAILED],
    ['an HTTP error', textReply('', 502), STATUS_FAILED],
    ['{}', jsonReply({}), STATUS_FAILED],
    ['a broken body', textReply('{"status":'), STATUS_FAILED],
  ])('%s shows a red banner and stays', async (_, reply, text) => {
    const { c, platform } = await send(reply)
    expect(c.banners).toMatchObject([{ text, color: 'danger' }])
    expect(platform.dialogs.alerts).toEqual([])
    expect(platform.pages.current()).toBe('soled-details')
    expect(c.soldForm.otherCharges).toBe('₹ 0')
  })

  it('no response leaves the telling to the no-connection page', async () => {
    const { c, platform } = await send(noResponse)
    expect(c.banners).toEqual([])
    expect(platform.dialogs.alerts).toEqual([])
  })

  it('a success after the user has left the page goes back no further', async () => {
    const setup = onManageListings()
    const { c, platform } = setup
    c.inItRenetd('1001', '', IMAGE)
    c.rentedForm.monthlyRent = '₹ 1'
    c.rentedForm.maintenance = '₹ 1'
    c.termsPage.date_code = '2024-12-31'
    const sending = c.sendRentedDetails()
    // Leaves the page while the post is still under way, so the success arrives with Manage
    // Listings already open.
    c.goBack()
    await sending
    // Going back once more on that success would have removed 'managelist' and left only 'index'.
    expect(platform.pages.stack).toEqual(['index', 'managelist'])
  })
})
