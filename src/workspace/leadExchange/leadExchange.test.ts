/*
 * Covers the lead pages from the menu entries for a row's status down to the URLs that loads,
 * searches and actions send. The menu tests tap DOM nodes and spy on the bridges behind them; the
 * others drive the controller and read the recorded requests. A load succeeds only with a summary
 * entry and, unless its count is 0, a `leadsdata` array; otherwise the page's failure flag is set
 * and the old list stays. Search Leads has its own list field and remembers which of its two
 * searches ran last, so that a retry repeats that one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import { controllerWith, lastRequest } from '@/testing/controller'
import { LEAD_KEYWORD_BOX } from './leadExchange'
import { LEAD_MENU_BUILDERS } from './menus'
import { leadMenu, noResults, type LeadPage, type LeadRequestPage } from './rows'
import { PAGE } from '../testing'

/**
 * The slash shows that credentials are encoded per path part: a raw `a/b` would split into two
 * parts.
 */
const AGENT = { username: 'agent@example.in', password: 'a/b' }
const CREDENTIALS = 'agent%40example.in/a%2Fb'

afterEach(() => void vi.restoreAllMocks())

describe('the Manage menus', () => {
  // Delete is offered at opposite values: Status 1 on `activeleads`, but 0 on `requestedleads`.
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

  // An empty count is not "no results", so `loadList` still demands a row array for it.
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

describe('a lead page whose load fails', () => {
  const PAGES: LeadPage[] = [
    'activeleads',
    'requestedleads',
    'myleadrequests',
    'managerequest',
    'searchleads',
  ]
  // Three of these parse well and fail on content: two have no summary entry, and one counts 2
  // leads without a `leadsdata` array.
  const BAD = [
    ['an HTTP error', textReply('', 500)],
    ['a broken body', textReply('{"details":[')],
    ['{}', jsonReply({})],
    ['no summary entry', jsonReply({ details: [], leadsdata: [] })],
    ['a count without rows', jsonReply({ details: [{ Total_count: 2 }] })],
    ['no response', noResponse],
  ] as const
  const held = (c: ReturnType<typeof controllerWith>['c'], page: LeadPage) =>
    page === 'searchleads' ? c.searchLeadsList : c.leadRequestLists[page]

  it.each(PAGES.flatMap((page) => BAD.map(([name, reply]) => [page, name, reply] as const)))(
    '%s answered with %s says so, keeps its list, and a retry loads it',
    async (page, _, bad) => {
      const { c, platform } = controllerWith({ credentials: AGENT })
      const good = jsonReply({ details: [{ Total_count: 1 }], leadsdata: [{ Id: 7 }] })
      platform.http.on(`user/${page}`, good)
      await c[page]()
      platform.http.on(`user/${page}`, bad)
      await c[page]()
      expect(c.leadListFailed[page]).toBe(true)
      // The row comes from the first load; its numeric Id 7 is held as text.
      expect(held(c, page).rows.map((row) => row.Id)).toEqual(['7'])
      platform.http.on(`user/${page}`, good)
      // Search Leads goes through `lastSearch`, here the plain search; the other pages call their
      // own loader again.
      await c.retryLeadList(page)
      expect(c.leadListFailed[page]).toBe(false)
      expect(lastRequest(platform).url).toBe(`${PAGE}user/${page}/${CREDENTIALS}`)
    },
  )

  it('a count of 0 without rows is a list, and Search Leads retries its keyword search', async () => {
    const { c, platform } = controllerWith({ credentials: AGENT })
    // The prefix `user/` answers the plain search; the keyword search gets its own failing reply
    // below.
    platform.http.on('user/', jsonReply({ details: [{ Total_count: '0' }] }))
    await c.searchleads()
    expect(c.leadListFailed.searchleads).toBe(false)
    platform.http.on('user/keywordsortbyleads', textReply('', 500))
    c.chooseLeadSort('2')
    // `chooseLeadSort` returns no promise to await, so the flag is polled.
    await vi.waitFor(() => expect(c.leadListFailed.searchleads).toBe(true))
    await c.retryLeadList('searchleads')
    // Nothing was typed in the keyword box, so its path part is empty and two slashes precede the
    // sort code 2.
    expect(lastRequest(platform).url).toBe(`${PAGE}user/keywordsortbyleads/${CREDENTIALS}//2`)
  })
})

describe('the Manage menu builders', () => {
  afterEach(() => document.body.replaceChildren())
  // A missing entry is skipped silently; the expectations after the tap are what fail then.
  const tap = (text: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('.popover-menu-item')]
      .find((item) => item.textContent === text)
      ?.click()

  // Deletes pass the request id and the listing id, while accepts and rejects pass the request id
  // and the user id.
  it.each([
    ['activeleads', '1', 'Delete Leads', 'call_deleteassinedrequestuser', ['501', '1001']],
    ['requestedleads', '0', 'Delete Leads', 'call_deleteassinedrequest', ['501', '1001']],
    ['myleadrequests', '0', 'Accept Request', 'call_approveassinedrequest', ['501', '102']],
    ['myleadrequests', '0', 'Reject Request', 'call_rejectassinedrequest', ['501', '102']],
    ['managerequest', '0', 'Accept Request', 'call_approveassignedrequestagent', ['501', '102']],
    ['managerequest', '0', 'Reject Request', 'call_rejectassinedrequestagent', ['501', '102']],
  ] as const)('%s: "%s" of Status %s goes through %s', (page, status, text, bridge, args) => {
    const { c } = controllerWith({ credentials: AGENT })
    // The menu entry looks up the bridge on `c` when tapped, so a spy set after the controller was
    // built still gets the call. The empty body keeps the action from being sent.
    const run = vi.spyOn(c, bridge).mockImplementation(() => undefined)
    c[LEAD_MENU_BUILDERS[page]]('501', '1001', status, '102')
    tap(text)
    expect(run.mock.calls).toEqual([args])
    expect(document.querySelector('.popover-menu')).toBeNull()
  })

  it.each(Object.values(LEAD_MENU_BUILDERS))(
    '%s: "Contact Owner" goes through the contact bridge, as an agent; "View Listing" opens the listing',
    async (builder) => {
      const { c, platform } = controllerWith({ credentials: AGENT })
      platform.pages.open('activeleads')
      platform.http.on('agents/getuserdetail', jsonReply({ details: [{ Userid: '102' }] }))
      // This spy keeps the real bridge running, which the title, page and form checks below depend
      // on.
      const contact = vi.spyOn(c.bridges, 'call_getagentuserdetail')
      const view = vi.spyOn(c.bridges, 'call_listdetails').mockImplementation(() => undefined)
      c[builder]('501', '1001', '2', '102')
      tap('Contact Owner')
      expect(contact.mock.calls).toEqual([['102']])
      // Title and page are there right after the tap, while the form's user id arrives with the
      // reply and has to be waited for.
      expect([c.contactTitle, c.contactPopupPage]).toEqual(['Contact Agent', 'activeleads'])
      await vi.waitFor(() => expect(c.contactForm.userid).toBe('102'))
      // The first tap closed the menu, so it is built again.
      c[builder]('501', '1001', '2', '102')
      tap('View Listing')
      expect(view.mock.calls).toEqual([['1001']])
    },
  )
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
    // The reload starts before the mail, and the mail is not awaited; the action resolves once the
    // reload is done.
    expect(platform.http.requests.map((request) => request.url)).toEqual([
      `${PAGE}user/approveassinedrequest/${CREDENTIALS}/501`,
      `${PAGE}user/myleadrequests/${CREDENTIALS}`,
      `${PAGE}user/sendmailuser/${CREDENTIALS}/102/23`,
    ])
    expect(banners).not.toHaveBeenCalled()
  })

  // The last three columns are document reloads, banners and requests. A successful delete sends 2
  // requests, the action and the new load of `requestedleads`, and its banner is a fixed text
  // instead of the server's message.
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
    // Failed deletes return before listing 1001 is added; a successful one adds it and removes it
    // after the list has loaded.
    expect(c.fadingLeadCards).toEqual([])
  })

  it('sends a lead request with the mail 32, and ids that are not digits not at all', async () => {
    const { c, platform } = controllerWith({ credentials: AGENT })
    platform.http.on('user/requestsendtouser', jsonReply({ message: 'Sent.' }))
    await c.requestsendtouser('1001', '102')
    expect(lastRequest(platform).url).toBe(`${PAGE}user/sendmailuser/${CREDENTIALS}/102/32`)
    await c.requestsendtouser('1001/../x', '102')
    await c.approveassinedrequest('5 01', '102')
    // These are the request and the mail of the first call. `isId` turns the later two away before
    // sending, since a value like `1001/../x` would alter the request path.
    expect(platform.http.requests).toHaveLength(2)
  })
})
