/*
 * Checks how the controller loads the managed listings, on a fake platform with canned replies.
 * managelist opens the page and then requests; managelist1 sends the same request but leaves the
 * pages and stored keys alone. Both fill the same rows, counts and failure flag, so the failure
 * tests load once with success, swap the reply, and refresh to see what is kept.
 */
import { describe, expect, it, vi } from 'vitest'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import type { HttpResponse } from '@/platform/types'
import { PANEL_ENTRIES } from '@/shell/sidePanel/entries'
import { controllerWith } from '@/testing/controller'
import { managedRow, manageReply } from './testing'
import { PAGE } from '../testing'

/**
 * The "+", "@", space and "&" must all be percent-encoded in the address, the space as %20 and not
 * as "+".
 */
const OWNER = { username: 'owner+1@example.in', password: 'p w&' }
const MANAGELIST = `${PAGE}decrypt/managelist/owner%2B1%40example.in/p%20w%26`

/**
 * Ids and flags mix numbers with text, so the tests can show that the held rows carry text
 * throughout.
 */
const REPLY = manageReply({
  listedones: [managedRow(), managedRow({ Id: 1006, list_type_bool: 0, isowner: '1' })],
  pendinginstallones: [managedRow({ Id: '1013', Listaddress2: 'Lotus Terrace' })],
  unlistedones: [managedRow({ Id: '1003', isowner: 0 })],
})

/**
 * The reply is registered before the controller is handed out; a test changes it later by
 * registering the path again.
 */
function owner(reply: HttpResponse = jsonReply(REPLY)) {
  const setup = controllerWith({ credentials: OWNER })
  setup.platform.http.on('decrypt/managelist', reply)
  return setup
}

describe('Manage Listings', () => {
  it('opens the page before the request, then holds the reply as text rows', async () => {
    const { c, platform } = owner()
    c.unListProperty('MV1001', '1001')
    // The promise is held, not awaited, so the next lines see the state before the reply is
    // handled: page open, key written, request already sent.
    const opening = c.managelist()
    expect(platform.pages.current()).toBe('managelist')
    expect(c.overlay_unlist1).toBe(true)
    expect(platform.kv.writes).toEqual([['listingProperty', '0']])
    expect(platform.http.requests).toEqual([{ method: 'GET', url: MANAGELIST }])
    await opening
    expect(c.managelistDetails).toEqual([
      { Listedcount: '2', Pendinglistedcount: '1', Unlistedcount: '1' },
    ])
    expect(c.listedones.map((row) => [row.Id, row.list_type_bool, row.isowner])).toEqual([
      ['1001', '1', '1'],
      ['1006', '0', '1'],
    ])
    expect(c.pendinginstallones.map((row) => row.Listaddress2)).toEqual(['Lotus Terrace'])
    expect(c.unlistedones.map((row) => [row.Id, row.isowner])).toEqual([['1003', '0']])
  })

  it("the side panel's Manage Listings opens it and stores closeApplication 0", async () => {
    const { c, platform } = owner()
    const entry = PANEL_ENTRIES.find((each) => each.id === 'managelist')
    if (!entry) throw new Error('no Manage Listings entry')
    // The entry's load is not awaited here, so the test polls until the two rows are in.
    c.runPanelEntry(entry)
    expect(platform.pages.current()).toBe('managelist')
    expect(platform.kv.get('closeApplication')).toBe('0')
    await vi.waitFor(() => expect(c.listedones).toHaveLength(2))
  })

  it('the refresh replaces the rows in place: no page, no overlay, no stored key', async () => {
    const { c, platform } = owner()
    c.unListProperty('MV1001', '1001')
    await c.managelist1()
    // The stack still holds the start page alone, since the refresh replaces data without opening
    // anything.
    expect(platform.pages.stack).toEqual(['index'])
    expect(c.overlay_unlist1).toBe(false)
    expect(platform.kv.writes).toEqual([])
    expect(platform.http.requests).toEqual([{ method: 'GET', url: MANAGELIST }])
    expect(c.listedones).toHaveLength(2)
  })

  // The last two rows are well-formed JSON with no usable list, and they must count as failures
  // just like a broken body.
  it.each([
    ['an HTTP error', textReply('', 500)],
    ['no response', noResponse],
    ['a broken body', textReply('{"details":[')],
    ['a bare word', textReply('error')],
    ['{}', jsonReply({})],
    ['lists of the wrong type', jsonReply({ details: {}, listedones: 'none' })],
  ])(
    '%s says so and keeps what the page showed; a retry that loads clears it',
    async (_, failure) => {
      const { c, platform } = owner()
      // A good load comes first, so there are rows and counts for the failed refresh to keep.
      await c.managelist()
      platform.http.on('decrypt/managelist', failure)
      await c.managelist1()
      expect(c.managelistFailed).toBe(true)
      expect(c.listedones).toHaveLength(2)
      expect(c.managelistDetails).toHaveLength(1)
      platform.http.on('decrypt/managelist', jsonReply(REPLY))
      await c.managelist1()
      expect(c.managelistFailed).toBe(false)
    },
  )

  it('a first load that fails shows no tab content, only the failure', async () => {
    const { c } = owner(textReply('', 500))
    await c.managelist()
    // managelistLoaded stays false when nothing has ever loaded, which tells this case apart from
    // a failed refresh over older rows.
    expect([c.managelistFailed, c.managelistLoaded]).toEqual([true, false])
  })

  it('a reply without details or a row list blanks what it lacks', async () => {
    const { c, platform } = owner()
    await c.managelist()
    // One list is enough for the reply to count as loaded. The empty object still makes a row,
    // while the missing details and lists replace the earlier ones with empty arrays.
    platform.http.on('decrypt/managelist', jsonReply({ status: 'success', listedones: [{}] }))
    await c.managelist1()
    expect(c.managelistDetails).toEqual([])
    expect(c.listedones).toHaveLength(1)
    expect(c.unlistedones).toEqual([])
    expect([c.managelistFailed, c.managelistLoaded]).toEqual([false, true])
  })

  it("a card's picture opens the listing's detail page and stores closeApplication 0", () => {
    const { c, platform } = owner()
    // The stub keeps the detail page from loading, so the test sees just the id handed over and
    // the stored key.
    const detail = vi.spyOn(c, 'listdetails').mockImplementation(() => undefined)
    c.openManagedListing('1013')
    expect(detail).toHaveBeenCalledWith('1013')
    expect(platform.kv.get('closeApplication')).toBe('0')
  })
})
