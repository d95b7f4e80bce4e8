import { afterEach, describe, expect, it, vi } from 'vitest'
import { jsonReply } from '@/platform/fake'
import { controllerWith, lastRequest } from '@/testing/controller'
import { LEAD_KEYWORD_BOX } from './leadExchange'
import { leadMenu, noResults, type LeadRequestPage } from './rows'

const PAGE = `${location.origin}/rental-listings/mobile/android/index.php?page=`
const AGENT = { username: 'agent@example.in', password: 'a/b' }
const CREDENTIALS = 'agent%40example.in/a%2Fb'

afterEach(() => void vi.restoreAllMocks())

describe('the Manage menus', () => {
  it.each([
    ['activeleads', '1', ['View Listing', 'Delete Leads', 'Contact Owner']],
    ['activeleads', '0', ['View Listing', 'Contact Owner']],
    ['requestedleads', '0', ['View Listing', 'Delete Leads', 'Contact Owner']],
    ['requestedleads', '1', ['View Listing', 'Contact Owner']],
    ['myleadrequests', '0', ['View Listing', 'Accept Request', 'Reject Request', 'Contact Owner']],
    ['managerequest', 0, ['View Listing', 'Accept Request', 'Reject Request', 'Contact Owner']],
    ['myleadrequests', '2', ['View Listing', 'Contact Owner']],
  ] as const)('%s with Status %j', (page, status, entries) => {
    expect(leadMenu(page as LeadRequestPage, String(status)).map(([text]) => text)).toEqual(entries)
  })

  it.each([
    ['0', true],
    ['', false],
    ['3', false],
  ])('Total_count %j shows "No Results Found": %s', (count, shown) => {
    expect(noResults({ Total_count: count })).toBe(shown)
  })

  it('reads a Total_count of the number 0 as "0"', async () => {
    const { c, platform } = controllerWith({ credentials: AGENT })
    platform.http.on(
      'user/activeleads',
      jsonReply({ details: [{ Total_count: 0 }], leadsdata: [] }),
    )
    await c.activeleads()
    expect(c.leadRequestLists.activeleads.details).toEqual([{ Total_count: '0' }])
  })
})

describe('the keyword search', () => {
  it.each([
    ['Pune, MH', '', `${PAGE}user/keywordsortbyleads/${CREDENTIALS}/Pune%2C%20MH/`],
    ['', '3', `${PAGE}user/keywordsortbyleads/${CREDENTIALS}//3`],
  ])('keyword %j with sort %j', async (keyword, sort, url) => {
    const { c, platform } = controllerWith({ credentials: AGENT })
    c.typePlaceText(LEAD_KEYWORD_BOX, keyword)
    c.chooseLeadSort(sort)
    await vi.waitFor(() => expect(lastRequest(platform).url).toBe(url))
  })
})

describe('the lead actions', () => {
  it('an accept with a message shows nothing, reloads the page, then mails the user with 23', async () => {
    const { c, platform } = controllerWith({ credentials: AGENT })
    const banners = vi.spyOn(c, 'showBanner')
    platform.http.on('user/approveassinedrequest', jsonReply({ message: 'Accepted.' }))
    await c.approveassinedrequest('501', '102')
    expect(platform.http.requests.map((request) => request.url)).toEqual([
      `${PAGE}user/approveassinedrequest/${CREDENTIALS}/501`,
      `${PAGE}user/myleadrequests/${CREDENTIALS}`,
      `${PAGE}user/sendmailuser/${CREDENTIALS}/102/23`,
    ])
    expect(banners).not.toHaveBeenCalled()
  })

  it.each([
    ['"invaliduser" reloads and mails nobody', { errors: 'invaliduser' }, 1, [], 1],
    [
      'another error shows in red; the card stays',
      { errors: 'Not yours.' },
      0,
      [['Not yours.', 'error']],
      1,
    ],
    [
      'a message: "Successfully deleted" and a reload',
      { message: 'Removed 501' },
      0,
      [['Successfully deleted', 'success']],
      2,
    ],
  ])('a delete: %s', async (_, reply, reloads, banners, requests) => {
    const { c, platform } = controllerWith({ credentials: AGENT })
    const shown = vi.spyOn(c, 'showBanner')
    platform.http.on('user/deleteassinedrequest', jsonReply(reply))
    await c.deleteassinedrequest('501', '1001')
    expect(platform.documents.reloads).toBe(reloads)
    expect(shown.mock.calls).toEqual(banners)
    expect(platform.http.requests).toHaveLength(requests)
    expect(c.fadingLeadCards).toEqual([])
  })

  it('sends a lead request with the mail 32, and ids that are not digits not at all', async () => {
    const { c, platform } = controllerWith({ credentials: AGENT })
    platform.http.on('user/requestsendtouser', jsonReply({ message: 'Sent.' }))
    await c.requestsendtouser('1001', '102')
    expect(lastRequest(platform).url).toBe(`${PAGE}user/sendmailuser/${CREDENTIALS}/102/32`)
    await c.requestsendtouser('1001/../x', '102')
    await c.approveassinedrequest('5 01', '102')
    expect(platform.http.requests).toHaveLength(2)
  })
})
