/*
 * Runs the listing master export through the server's `fetch` and checks the record it returns,
 * both from the fixtures and after terms were posted. The `master` helper sends the GET and parses
 * the JSON; the posting test uses the same app for both requests, since the export reads what the
 * post stored. The last table calls the date conversion directly.
 */
import { describe, expect, it } from 'vitest'
import { createListingServer } from '../http/app'
import { availableSeconds } from './master'

const API = 'http://local/api/v1/'
const OWNER = 'uname=owner%40example.in&token=owner-pass-1'

type App = ReturnType<typeof createListingServer>['app']

/**
 * The credentials go in the query, already encoded; a test passes its own only to be refused.
 */
const master = async (app: App, id: string, credentials = OWNER) => {
  const response = await app.fetch(
    new Request(`${API}exports/ListingDetailMaster/${id}?${credentials}`),
  )
  return (await response.json()) as Record<string, unknown> & {
    response?: Record<string, Record<string, unknown>>
  }
}

describe('exports/ListingDetailMaster', () => {
  it("answers the owner's listing from its fixtures", async () => {
    const { app } = createListingServer()
    const reply = await master(app, '1001')
    expect(reply.status).toBe('success')
    const record = reply.response ?? {}
    expect(record.listingMetaData).toMatchObject({ listId: 1001, propertyAccessType: 'smartlock' })
    expect(record.metaInfo).toEqual({ baseImagesUrl: 'http://local/photos/' })
    expect(record.listingDescritpion).toMatch(/^Bright corner flat/)
    const images = record.images?.waterMarkedFullImages as { additionalImages: unknown[] }
    // The header photo comes first in the list, and its position is what sets the flag.
    expect(images.additionalImages[0]).toMatchObject({ isHeader: 1 })
    // 2027-02-01 at noon UTC: the same day on every device.
    expect(new Date(Number(record.listingAvailability?.dateAvailable) * 1000).toISOString()).toBe(
      '2027-02-01T12:00:00.000Z',
    )
  })

  // The amounts are posted as text with a leading space and grouping commas, so this also covers
  // their parsing: " 1,00,000" must come back as the number 100000.
  it('answers the terms last posted for the listing', async () => {
    const { app } = createListingServer()
    await app.fetch(
      new Request(`${API}listing`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          uname: 'owner@example.in',
          token: 'owner-pass-1',
          listid: 1001,
          listing_type: 1,
          description: 'Freshly painted',
          listing_price: ' 31,000',
          maintenence: ' 1,500',
          deposit: ' 1,00,000',
          lease_period: ' 11',
          date_available: '01-02-2026',
          veg_only: 1,
          pets_allowed: 0,
          bachelor_ok: 1,
          corporate_only: 0,
          commission_in_days: ' 10',
          commission_type: 'out',
          access_type: 'agent',
          internal_use: 0,
          user_published: 1,
        }),
      }),
    )
    const record = (await master(app, '1001')).response ?? {}
    expect(record.listingFinancials).toMatchObject({
      listingPrice: 31000,
      monthlyMaintenance: 1500,
      securityCharge: 100000,
      lease: 11,
    })
    expect(record.mvxCommission).toEqual({ commission: 10, commissionType: 'out' })
    // The two flags posted as 0 are left out, and the names come in the order of the export's own
    // list.
    expect(record.preferences).toEqual(['veg_only', 'bachelor_ok'])
    expect(record.listingMetaData).toMatchObject({ propertyAccessType: 'agent' })
    expect(record.listingDescritpion).toBe('Freshly painted')
  })

  // The cases fail at different checks: the first two sign in but have no listing they may edit,
  // while the last fails at the sign-in.
  it.each([
    ['another user', '1002', OWNER],
    ['no such listing', '9', OWNER],
    ['a wrong password', '1001', 'uname=owner%40example.in&token=x'],
  ])('refuses %s without a response', async (_, id, credentials) => {
    const { app } = createListingServer()
    const reply = await master(app, id, credentials)
    expect(reply.status).toBe('error')
    // The key itself must be missing, because an empty `response` would still be something for the
    // app to read.
    expect(reply).not.toHaveProperty('response')
  })

  // The path is known but routed under GET only, so the answer is about the method and not a
  // missing address.
  it('answers a POST with 405', async () => {
    const { app } = createListingServer()
    const response = await app.fetch(
      new Request(`${API}exports/ListingDetailMaster/1001`, { method: 'POST' }),
    )
    expect(response.status).toBe(405)
  })

  // Months count from 0 in `Date.UTC`, so 11 is December. An empty and a missing date both give 0.
  it.each([
    ['31-12-2026', Date.UTC(2026, 11, 31, 12) / 1000],
    ['', 0],
    [undefined, 0],
  ])('posted %j is %j', (posted, seconds) => {
    expect(availableSeconds(posted)).toBe(seconds)
  })
})
