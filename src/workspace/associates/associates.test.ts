/*
 * Runs the associates slice against a fake HTTP platform and compares menu entries, banners and
 * request URLs. A test that loads registers replies by path, then calls the slice methods in page
 * order: load a listing's agents first, then send, filter or remove. That order matters because
 * the load stores the listing id and place that the later calls put in their URLs. Credentials and
 * values travel as path segments, so exact URLs are compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { jsonReply, textReply } from '@/platform/fake'
import { controllerWith, lastRequest } from '@/testing/controller'
import { PAGE } from '../testing'

const OWNER = { username: 'owner@example.in', password: 'owner-pass-1' }
/**
 * Path form of OWNER: the "@" becomes %40, while the password has only characters that encoding
 * leaves alone.
 */
const CREDENTIALS = 'owner%40example.in/owner-pass-1'

afterEach(() => {
  vi.restoreAllMocks()
  // The menu test queries the whole document, so a menu left in the body could be counted again by
  // the next row.
  document.body.replaceChildren()
})

/**
 * The addresscount row is required: without one the load counts as failed and stores no rows. The
 * address has a comma and blanks so that encoding shows in the URL.
 */
const ASSIGN_REPLY = {
  assignagentlist: [{ userid: '103', firstname: 'Priya' }],
  addressdetails: [{ listid: '1001', listaddress: '12, MG Road', details: 'Skyline Towers' }],
  addresscount: [{ brokernum: '1' }],
}

describe('associating agents with a listing', () => {
  it.each([
    ['0', ['Associate Agent for Listing']],
    ['2', ['Manage Associated Agents', 'Associate Agent for Listing']],
  ])('the agents menu for a count of %j', (count, entries) => {
    const { c } = controllerWith({ credentials: OWNER })
    c.showmanageagentactivepopup('1001', count)
    const items = [...document.querySelectorAll('.popover-menu-item')]
    expect(items.map((item) => item.textContent)).toEqual(entries)
  })

  it.each([
    [2, [['You have Already Send Request to this Agent.', 'error']], false],
    ['2', [['You have Already Send Request to this Agent.', 'error']], false],
    [1, [['Your Request has Send Successfully.', 'success']], true],
    ['error', [], false],
  ])('Send Request answered %j', async (answer, banners, mailed) => {
    const { c, platform } = controllerWith({ credentials: OWNER })
    const shown = vi.spyOn(c, 'showBanner')
    platform.http.on('account/assignagent', jsonReply(ASSIGN_REPLY))
    platform.http.on('account/requestsendtoagent', textReply(String(answer)))
    await c.getassociateagentdetails('1001')
    await c.sendagentrequest('103')
    expect(shown.mock.calls).toEqual(banners)
    const urls = platform.http.requests.map((request) => request.url)
    expect(urls).toContain(`${PAGE}account/requestsendtoagent/${CREDENTIALS}/1001/103`)
    expect(urls.includes(`${PAGE}account/sendmailuser/${CREDENTIALS}/32/103`)).toBe(mailed)
  })

  it('asks for the listing it was opened for, even when its load failed', async () => {
    const { c, platform } = controllerWith({ credentials: OWNER })
    platform.http.on('account/assignagent/', (request) =>
      request.url.endsWith('/1001') ? jsonReply(ASSIGN_REPLY) : textReply('', 500),
    )
    platform.http.on('account/requestsendtoagent', textReply('1'))
    await c.getassociateagentdetails('1001')
    // This load answers 500, so the rows still belong to 1001, but the listing id was set to 1004
    // before the request went out.
    await c.getassociateagentdetails('1004')
    await c.sendagentrequest('103')
    expect(platform.http.requests.map((request) => request.url)).toContain(
      `${PAGE}account/requestsendtoagent/${CREDENTIALS}/1004/103`,
    )
  })

  it('sends the listing place as one encoded segment, and an empty sort between', async () => {
    const { c, platform } = controllerWith({ credentials: OWNER })
    platform.http.on('account/assignagent', jsonReply(ASSIGN_REPLY))
    await c.getassociateagentdetails('1001')
    // The location box is left alone: the load already filled it with the listing's address, which
    // is why the address appears twice in the URL.
    c.associateFilter.name = 'Priya'
    await c.agentassociatelistsorting()
    expect(lastRequest(platform).url).toBe(
      `${PAGE}account/agentassignlists/${CREDENTIALS}/12%2C%20MG%20Road//12%2C%20MG%20Road/Priya`,
    )
  })

  it('keeps the cards on "nolist"; a removal answered 1 mails, opens Manage Listings and reloads', async () => {
    const { c, platform } = controllerWith({ credentials: OWNER })
    // Stubbed so that its own requests can't shift the last three compared below.
    const managelist = vi.spyOn(c, 'managelist').mockResolvedValue()
    platform.http.on(
      'account/manageassignedagents',
      jsonReply({ manageagentlist: [{ id: '701', regid: '103' }] }),
    )
    await c.getmanageagentdetails('1001')
    platform.http.on('account/manageassignedagents', textReply('nolist'))
    await c.getmanageagentdetails('1001')
    expect(c.associatedAgents).toHaveLength(1)
    platform.http.on('account/deleteassignedbroker', textReply('1'))
    await c.deleteassignedbroker('103', '701')
    expect(platform.http.requests.slice(-3).map((request) => request.url)).toEqual([
      `${PAGE}account/deleteassignedbroker/${CREDENTIALS}/701`,
      `${PAGE}account/sendmailuser/${CREDENTIALS}/32/103`,
      `${PAGE}account/manageassignedagents/${CREDENTIALS}/701`,
    ])
    expect(managelist).toHaveBeenCalledTimes(1)
  })
})
