/*
 * Checks how the edit menu opens, which items it offers and what a tap on one does. The entry
 * stores what is being edited, opens the menu and fetches the property; a tap then fetches it
 * again before its refill fills and opens a page. The tests therefore run the entry first and
 * count requests from a point after it, or swap the reply between the two fetches.
 */
import { describe, expect, it, vi } from 'vitest'
import type { HttpResponse } from '@/platform/types'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import { FAILURE_TEXT } from '@/shell/banner'
import { editMenuItems } from './menuItems'
import { editingWith, savedFixture, savedReply } from './testing'

const itemsOf = (showRemaining: 0 | 1, kind: 0 | 1 | 2) =>
  editMenuItems(showRemaining, kind).map((entry) => entry.item)

describe('the edit entry', () => {
  it.each([
    ['a property', 0, [0, 1, 2, 3, 4, 5], 'Edit Property'],
    ['a rent listing', 1, [0, 1, 2, 3, 4, 5, 6], 'Edit Listing'],
    ['a sale listing', 2, [0, 1, 2, 3, 4, 5, 7], 'Edit Listing'],
  ] as const)('on %s shows its items and title', async (_, kind, items, title) => {
    // The listing id 1001 differs from the property id 5001, so a mix-up between the record's
    // listing id and the fetched address would show.
    const { c, platform } = editingWith()
    await c.initUpdateFunction(5001, kind, 1001)
    expect(itemsOf(c.showRemaining, c.isUpdateListing)).toEqual(items)
    expect(c.editPropertyOrListing).toBe(title)
    expect(platform.pages.current()).toBe('editProject')
    expect(platform.kv.get('propertyEdit')).toBe('1')
    expect(c.listingInProgress.id_listing).toBe(1001)
    const request = platform.http.requests.at(-1)
    expect(request?.method).toBe('GET')
    expect(request?.url).toContain('getProperty/5001?uname=owner%40example.in&token=owner-pass-1')
    // The first row's picture, although the second is the header photo.
    expect(c.editImageUrl).toBe('http://x/uploads/a.jpg')
  })

  it('offers only the terms item for an empty id, whose tap fetches no property', async () => {
    const { c, platform } = editingWith()
    await c.initUpdateFunction('', 1, '1001')
    expect(itemsOf(c.showRemaining, c.isUpdateListing)).toEqual([6])
    // Counted after the entry, which sends its property request even for an empty id and keeps
    // quiet when that fails.
    const sent = platform.http.requests.length
    await c.getUpdateListData(6)
    // Only the terms refill's own request: the listing's master record.
    expect(platform.http.requests.slice(sent).map((request) => request.url)).toEqual([
      expect.stringContaining('/api/v1/exports/ListingDetailMaster/1001?'),
    ])
    // With an empty id the tap runs the refill directly and never raises the busy flag.
    expect(c.editMenuBusy).toBe(false)
  })

  // A property without photos is a successful fetch, so the picture stays empty and no failure
  // banner appears.
  it('shows no header picture without photos', async () => {
    const { c } = editingWith({ ...savedFixture(), images: [] })
    await c.initUpdateFunction(5001, 0, 5001)
    expect(c.editImageUrl).toBe('')
    expect(c.banners).toEqual([])
  })
})

describe('a menu item', () => {
  it.each([
    [6, 'updateListingDetailsProperty'],
    [7, 'updateListingDetailsSaleProperty'],
  ] as const)('%i fetches the property, then runs the terms refill', async (item, refill) => {
    const { c, platform } = editingWith()
    await c.initUpdateFunction(5001, item === 6 ? 1 : 2, 1001)
    // The menu looks the refill up on the store by name at the time of the tap, so a spy placed
    // now is the one that runs.
    const terms = vi.spyOn(c, refill).mockResolvedValue()
    await c.getUpdateListData(item)
    expect(terms).toHaveBeenCalledTimes(1)
    // One fetch belongs to the entry and one to the item, which does not reuse the record already
    // kept.
    expect(platform.http.requests.filter((r) => r.url.includes('getProperty/'))).toHaveLength(2)
  })

  it('fetches again and opens its page; a double tap runs one fetch and one refill', async () => {
    const { c, platform } = editingWith()
    await c.initUpdateFunction(5001, 0, 5001)
    const pending: ((reply: HttpResponse) => void)[] = []
    // Replaced once the entry has its answer, so just the item's fetch is held open until the test
    // resolves it.
    platform.http.on('getProperty/', () => new Promise((resolve) => pending.push(resolve)))
    const refill = vi.spyOn(c, 'updatePropertyType')
    const first = c.getUpdateListData(0)
    const second = c.getUpdateListData(0)
    expect(c.editMenuBusy).toBe(true)
    // The first tap sets the busy flag before it waits for the reply, so the second returns at
    // once without a request.
    expect(pending).toHaveLength(1)
    pending[0]?.(savedReply(savedFixture()))
    await Promise.all([first, second])
    expect(c.editMenuBusy).toBe(false)
    expect(refill).toHaveBeenCalledTimes(1)
    expect(platform.pages.stack.slice(-2)).toEqual(['editProject', 'selectProperty'])
    expect(c.listingInProgress).toMatchObject({
      decAddProperty: 'Update Property',
      property_id: 5001,
    })
  })

  // The "no property" row is a readable reply with nothing to edit in it, and it is treated like a
  // failed request.
  it.each([
    ['HTTP 500', textReply('', 500)],
    ['a broken body', textReply('{"status":"succ', 200)],
    ['{}', jsonReply({})],
    ['no property', savedReply({} as never)],
    ['no response', noResponse],
  ])('after %s ends the loader, says so and opens no edit page', async (_, reply) => {
    const { c, platform } = editingWith()
    // Set before the entry, so both the entry's fetch and the item's fail, each with its own
    // banner.
    platform.http.on('getProperty/', reply)
    await c.initUpdateFunction(5001, 0, 5001)
    // The entry's own fetch: the header stays without its picture, and the user is told.
    expect(c.banners).toMatchObject([{ text: FAILURE_TEXT, color: 'danger' }])
    // Clears the entry's banner, so the one checked at the end must come from the item's fetch.
    c.closeBanners()
    await c.getUpdateListData(3)
    expect(c.editMenuBusy).toBe(false)
    expect(platform.pages.current()).toBe('editProject')
    expect(c.banners).toMatchObject([{ text: FAILURE_TEXT, color: 'danger' }])
  })

  it('item 0 shows the saved type on the type page without next, and a tile sends nothing', async () => {
    const { c, platform } = editingWith()
    await c.initUpdateFunction(5001, 0, 5001)
    await c.getUpdateListData(0)
    const lip = c.listingInProgress
    expect(platform.pages.current()).toBe('selectProperty')
    expect(lip.property_next).toBe(true)
    // Each type's flag is set by comparing its id with the saved one, so flags left from an
    // earlier choice are cleared too.
    expect([lip.apartmentBoolean, lip.villaBoolean, lip.indipendentHouseBoolean]).toEqual([
      true,
      false,
      false,
    ])
    // While editing, a tile tap must neither send a request nor move the selection away from the
    // saved type.
    const sent = platform.http.requests.length
    await c.getPropertyId(1)
    expect(platform.http.requests.length).toBe(sent)
    expect(lip.villaBoolean).toBe(false)
  })
})
