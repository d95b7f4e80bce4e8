/*
 * Checks the detail page's record as different viewers see it, the short price format, and the
 * owner's commission change. The record tests ask the page address for the same listings with
 * different credentials, because approval, reporting and commission fields depend on who looks.
 * The commission tests post to the separate listing address and then read the record again from
 * the same app, to see whether the change was stored or refused.
 */
import { describe, expect, it } from 'vitest'
import { createListingServer } from '../../http/app'
import { shortPrice } from '../detail'

const PAGE = 'http://local/rental-listings/mobile/android/index.php?page='
const LISTING = 'http://local/api/v1/listing'
const OWNER = 'owner%40example.in/owner-pass-1'
const AGENT = 'agent%40example.in/agent-pass-1'

type Row = Record<string, unknown>
/**
 * Lists are optional because an unknown listing's reply carries listdetails alone.
 */
type Reply = Record<string, Row[] | undefined>

async function details(
  app: ReturnType<typeof createListingServer>['app'],
  who: string,
  id: number,
) {
  const response = await app.fetch(new Request(`${PAGE}home/details/${who}/${id}/`))
  return (await response.json()) as Reply
}

/**
 * Gives undefined for a missing list as well as for an empty one.
 */
const first = (reply: Reply, key: string) => reply[key]?.[0]

describe('home/details', () => {
  // One server serves this whole block because its tests only read; the tests below that change a
  // commission create their own.
  const { app } = createListingServer()

  it('answers every list of the record for a signed-out viewer', async () => {
    const reply = await details(app, 'null/null', 1001)
    expect(first(reply, 'listdetails')).toMatchObject({
      listid: 1001,
      mvid: 'MV1001',
      listtype: 'Rent',
      needapprove: 'no',
      reportproperty: 'no',
      currencysymbol: '₹',
      listingprice: '27,000',
      roomtype: 'Apartment',
      floor_number: '9',
      lat: '12.97285',
      longs: '77.640004',
      approx_location: '0',
      hide_project: '0',
      owneragentfname: 'Vikram',
    })
    expect(reply.listimage).toHaveLength(3)
    expect(reply.mainimage).toEqual([{ url: 'http://local/photos/apartment-sunset.svg' }])
    // listid is a string in this list but a number in listdetails; toEqual holds the reply to that
    // difference.
    expect(first(reply, 'userstatus')).toEqual({ userstatus: '0', wishstat: '0', listid: '1001' })
    expect(first(reply, 'property_access_options')).toMatchObject({
      access_type: 'smartlock',
      lock_id: 'LK-1001',
    })
    // The lister pays: the viewer's side receives.
    expect(first(reply, 'users_earnable_commission')).toEqual({
      commission_in_days: '25000',
      usecommflatrate: '1',
      commission_type: 'out',
    })
    // This viewer gets the earnable commission and no card. The same 25000 reads 'out' there and
    // 'in' on the owner's card below, and sits in commission_in_days even though it is an amount
    // in rupees.
    expect(reply.listing_commission).toBeUndefined()
  })

  it('gives the owner the editable card, a co-lister the read-only one', async () => {
    expect(first(await details(app, OWNER, 1001), 'listing_commission')).toEqual({
      canedit: 'yes',
      commission: '25000',
      commission_in: 'rs',
      commission_type: 'in',
    })
    // The agent is a co-lister of 1004, so the card is present but locked.
    expect(first(await details(app, AGENT, 1004), 'listing_commission')).toMatchObject({
      canedit: 'no',
    })
    // On this listing the figure is a percentage, so commission carries '2' and commission_in
    // tells the unit.
    expect(first(await details(app, OWNER, 1015), 'listing_commission')).toMatchObject({
      commission: '2',
      commission_in: 'percentage',
    })
  })

  it('holds a key holder, an approval, approximate places, a sale and one photo', async () => {
    const keyHolder = await details(app, 'null/null', 1002)
    expect(first(keyHolder, 'property_access_options')).toMatchObject({
      access_type: 'agent',
      agent_name: 'Meera Iyer',
    })
    expect(first(keyHolder, 'listdetails')).toMatchObject({ approx_location: '1' })

    // The short price stands for 2,58,00,000 rupees. The timestamp is in seconds, hence the
    // division by 1000, and marks midnight at +05:30, which is 18:30 UTC on the day before;
    // midnight UTC would be 19,800 seconds off.
    const sale = first(await details(app, OWNER, 1003), 'listdetails')
    expect(sale).toMatchObject({
      listtype: 'Sale',
      needapprove: 'yes',
      hide_project: '1',
      possession_status: 'under_construction',
      includes_plc_parking: 1,
      excludes_stamps_reg: 1,
      listingprice_short: '2.58 Cr',
      possession_date: '2027-06-15',
      possession_date_timestamp: Date.parse('2027-06-15T00:00:00+05:30') / 1000,
    })
    // The owner was asked to approve this same listing just above; a signed-out viewer is not.
    expect(first(await details(app, 'null/null', 1003), 'listdetails')?.needapprove).toBe('no')
    // The agent may report this listing's location, while the signed-out viewer of 1001 got 'no'.
    expect(first(await details(app, AGENT, 1001), 'listdetails')?.reportproperty).toBe('yes')
    expect(first(await details(app, 'null/null', 1013), 'listdetails')?.photonum).toBe('1')
  })

  it('answers an unknown listing without a listing row', async () => {
    // The handler returns before building the record, so the exact comparison also proves that no
    // other list is sent.
    expect(await details(app, 'null/null', 42)).toEqual({ listdetails: [] })
  })

  // One crore is 10,000,000 and one lakh 100,000: 25,800,000 gives 2.58 Cr and 8,500,000 gives 85
  // L. 95,000 is below a lakh and stays in full.
  it.each([
    [2.58e7, '2.58 Cr'],
    [8_500_000, '85 L'],
    [95_000, '95,000'],
  ])('writes %d short as %s', (price, short) => {
    expect(shortPrice(price)).toBe(short)
  })
})

describe('the commission change (listing, form-encoded)', () => {
  // Credentials travel in the body here, as uname and token, not in the path as on the details
  // page.
  async function post(app: ReturnType<typeof createListingServer>['app'], body: string) {
    const response = await app.fetch(
      new Request(LISTING, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body,
      }),
    )
    return (await response.json()) as Row
  }

  it("changes the owner's commission, which the next record shows", async () => {
    const { app } = createListingServer()
    const reply = await post(
      app,
      'uname=owner%40example.in&token=owner-pass-1&listid=1001&commission_in_days=30&commission_type=out',
    )
    expect(reply).toMatchObject({ status: 'success' })
    // Replaces the seeded 25000 'in', so both values must have come from the post.
    expect(first(await details(app, OWNER, 1001), 'listing_commission')).toMatchObject({
      commission: '30',
      commission_type: 'out',
    })
  })

  // Each request breaks one condition: ownership, password, direction, a numeric amount, or the
  // key that fits the listing's kind. The agent's credentials are valid, so that row tests
  // ownership, not sign-in.
  it.each([
    [
      'another user',
      'uname=agent%40example.in&token=agent-pass-1&listid=1001&commission_in_days=3&commission_type=in',
    ],
    [
      'a wrong password',
      'uname=owner%40example.in&token=x&listid=1001&commission_in_days=3&commission_type=in',
    ],
    [
      'no direction',
      'uname=owner%40example.in&token=owner-pass-1&listid=1001&commission_in_days=3&commission_type=',
    ],
    [
      'an amount that is not a number',
      'uname=owner%40example.in&token=owner-pass-1&listid=1001&commission_in_days=x&commission_type=in',
    ],
    [
      'the sale key on a rent listing',
      'uname=owner%40example.in&token=owner-pass-1&listid=1001&commission_in_per=3&commission_type=in',
    ],
  ])('refuses %s with an error envelope', async (_, body) => {
    const { app } = createListingServer()
    const reply = await post(app, body)
    expect(reply.status).toBe('error')
    expect(typeof reply.message).toBe('string')
    // Reading as the owner shows that the refused request left the seeded amount in place.
    expect(first(await details(app, OWNER, 1001), 'listing_commission')?.commission).toBe('25000')
  })
})
